/*
 * Shows the waiver text in a sliding sheet whose action button reports agreement, while closing it
 * just asks the parent to hide it.
 */
import React from 'react';
import { Text } from 'react-native';

import { Strings } from '../../../../constants/strings';
import { SlidingSheet } from '../../../common/SlidingSheet';
import { CART_TEXTS } from '../texts';
import styles from './styles';

export interface TidewellZoneWaiverProps {
  isVisible: boolean;
  /**
   * Passed straight to the action button. Agreeing does not call setShowTermsModal here, so hiding
   * the sheet afterwards is up to this handler.
   */
  onPressAgreeTerms: () => void;
  setShowTermsModal: (visible: boolean) => void;
}

/** The water-sports venue's liability waiver; only "I Agree" ticks the acknowledgement. */
export function TidewellZoneWaiver({
  isVisible,
  onPressAgreeTerms,
  setShowTermsModal,
}: TidewellZoneWaiverProps) {
  return (
    <SlidingSheet
      visible={isVisible}
      title={CART_TEXTS.waiverTitle}
      onClose={() => setShowTermsModal(false)}
      action={{ title: CART_TEXTS.agree, onPress: onPressAgreeTerms }}
      testID="cart-waiver"
    >
      <Text style={styles.waiverText}>{Strings.terms_n_conditions}</Text>
    </SlidingSheet>
  );
}
