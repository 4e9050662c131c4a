/*
 * Draws an on/off switch that keeps no state of its own. The parent passes value, a press reports
 * the opposite through onValueChange, and the drawn position changes when the parent renders again
 * with the new value. The role, label and checked state let a screen reader announce it as a
 * switch.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, MIN_TOUCH } from '../../../../theme';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  /** the row's text it switches */
  label: string;
  testID?: string;
}

// An on/off switch with a 44-point touch area around the drawn track.
export default function ToggleSwitch({ value, onValueChange, label, testID }: ToggleSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.touch}
      testID={testID}
    >
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, value ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
}

/**
 * Padding of 2 leaves 40 by 20 points inside the 44 by 24 track, so the 20-point thumb fills the
 * height and travels 20 points when thumbOn aligns it to the far end.
 */
const styles = StyleSheet.create({
  touch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  track: { width: 44, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: Colors.redShade },
  trackOff: { backgroundColor: Colors.colorToggleOff },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.white },
  thumbOn: { alignSelf: 'flex-end' },
});
