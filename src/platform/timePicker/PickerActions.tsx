/*
 * Draws the two-button row that ends a time picker and holds no state of its own: each press goes
 * straight to the caller's callback, and the caller decides when Confirm is held. Both buttons
 * build their test ids from the one testID, so "time-picker" yields "time-picker-cancel" and
 * "time-picker-confirm".
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale } from '../../theme';

interface PickerActionsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Confirm is held while nothing valid is chosen */
  confirmDisabled?: boolean;
  /**
   * Applied after the row's own style, so the caller's entry wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

// Cancel and Confirm under either side's time picker.
export function PickerActions({
  onCancel,
  onConfirm,
  confirmDisabled = false,
  style,
  testID,
}: PickerActionsProps) {
  return (
    <View style={[styles.actions, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.action}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.actionText}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        disabled={confirmDisabled}
        aria-disabled={confirmDisabled}
        style={[styles.action, confirmDisabled && styles.disabled]}
        testID={`${testID}-confirm`}
      >
        <Text style={styles.actionText}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { color: Colors.redShade, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(15) },
  disabled: { opacity: 0.5 },
});
