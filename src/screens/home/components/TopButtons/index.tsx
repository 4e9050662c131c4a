/*
 * Places a back button and, when a cart handler is given, a cart button with a count badge. All of
 * them are positioned absolutely, so they overlay whatever page content they are mounted beside.
 * Presses go straight to the caller's handlers and no state is kept here.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '../../../../theme';
import styles from './styles';

export interface TopButtonsProps {
  onBack: () => void;
  /** Without it, no cart button shows. */
  onCart?: () => void;
  /**
   * The badge appears only above zero, so leaving this out shows the cart button alone.
   */
  cartCount?: number;
  /** Prefix of the buttons' test ids: `<prefix>-back`, `<prefix>-cart`, `<prefix>-cart-badge`. */
  testID: string;
}

// The back and cart buttons floating over a page's top image, with the cart's item count.
export function TopButtons({ onBack, onCart, cartCount = 0, testID }: TopButtonsProps) {
  // The fragment adds no view of its own, so the buttons are placed against the caller's
  // container. The badge is a sibling of the cart button with its own touch area, and it calls the
  // same handler. Its label reads "1 item in the cart" or "3 items in the cart".
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={[styles.topButton, styles.back]}
        testID={`${testID}-back`}
      >
        <Image source={Images.whiteBack} style={styles.topIcon} resizeMode="contain" />
      </Pressable>
      {onCart ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cart"
            onPress={onCart}
            style={[styles.topButton, styles.cart]}
            testID={`${testID}-cart`}
          >
            <Image source={Images.cart_icon} style={styles.topIcon} resizeMode="contain" />
          </Pressable>
          {cartCount > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${cartCount} ${cartCount === 1 ? 'item' : 'items'} in the cart`}
              onPress={onCart}
              style={styles.badgeTouch}
              testID={`${testID}-cart-badge`}
            >
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{cartCount}</Text>
              </View>
            </Pressable>
          )}
        </>
      ) : null}
    </>
  );
}
