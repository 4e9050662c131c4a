/*
 * Connects the signature pad to state that the parent owns. Starting to draw marks the pad as not
 * blank, a save hands the image up, and Clear undoes both.
 */
import React, { type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  SignaturePad,
  type SavedSignature,
  type SignaturePadHandle,
} from '../../../../platform/signaturePad';
import { moderateScale } from '../../../../theme';
import { CART_TEXTS } from '../texts';
import styles from './styles';

export interface CustomerSignatureProps {
  /**
   * The parent creates the ref and so can reach the pad itself; here it serves Clear.
   */
  signatureRef: RefObject<SignaturePadHandle | null>;
  setSignature: (image: SavedSignature | null) => void;
  /** false once the user draws; true again on Clear */
  setSignatureTaken: (blank: boolean) => void;
}

/** The signature block of the cart: heading, Clear, and the pad. */
export function CustomerSignature({ signatureRef, setSignature, setSignatureTaken }: CustomerSignatureProps) {
  const resetSignature = () => {
    // With no pad mounted there is nothing to erase, so the parent's image and blank flag are left
    // as they are.
    if (!signatureRef.current) return;
    signatureRef.current.clear();
    // Erasing the drawing alone would leave the parent holding the old image and a pad flagged as
    // drawn on, so all three are reset together.
    setSignature(null);
    setSignatureTaken(true);
  };
  return (
    <View testID="cart-signature">
      <View style={styles.divider} />
      <View style={styles.signatureHead}>
        <Text style={styles.sectionHeading} accessibilityRole="header">
          {CART_TEXTS.signature}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={resetSignature}
          style={styles.textLink}
          testID="cart-signature-clear"
        >
          <Text style={styles.linkText}>{CART_TEXTS.clear}</Text>
        </Pressable>
      </View>
      <SignaturePad
        ref={signatureRef}
        height={moderateScale(200)}
        onBegin={() => setSignatureTaken(false)}
        onSave={setSignature}
        accessibilityLabel={CART_TEXTS.signaturePad}
        testID="cart-signature-pad"
      />
    </View>
  );
}
