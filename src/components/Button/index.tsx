/*
 * Draws a pressable text button in the theme's look. Caller styles come second in the style
 * arrays, so a key they name replaces the default and the others stay.
 */
import React from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';

import styles from './styles';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Only blocks presses; a caller that disables the button also fades it. */
  disabled?: boolean;
  /**
   * Falls back to the title when null or undefined; an empty string is passed on as given.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  title,
  onPress,
  buttonStyle,
  textStyle,
  disabled = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export default Button;
