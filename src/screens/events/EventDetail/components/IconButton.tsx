/*
 * Draws a pressable button from an optional icon and an optional text, and keeps it named for
 * screen readers in both forms. The caller's styles are placed after the built-in ones, so they
 * override them property by property.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale } from '../../../../theme';

export interface IconButtonProps {
  /**
   * An empty string removes the Text and lets accessibilityLabel name the button. With text
   * present the label is dropped, so the visible words are what is read out.
   */
  buttonText: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** the name of a button drawn without its text */
  accessibilityLabel?: string;
  testID?: string;
}

// A button with a 22 × 22 icon left of its text; without text it is the icon alone.
export function IconButton({
  buttonText,
  onPress,
  icon,
  buttonStyle,
  iconStyle,
  textStyle,
  disabled = false,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonText !== '' ? undefined : accessibilityLabel}
      accessibilityState={{ disabled }}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
      testID={testID}
    >
      {icon ? <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" /> : null}
      {buttonText !== '' ? <Text style={[styles.text, textStyle]}>{buttonText}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * minHeight backs up the scaled height: if verticalScale(52) came to 40 on a short screen, the
 * button would still be 44 high.
 */
const styles = StyleSheet.create({
  button: {
    height: verticalScale(52),
    minHeight: 44,
    minWidth: 52,
    borderRadius: 8,
    backgroundColor: Colors.redShade,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 22, height: 22 },
  text: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(14),
    marginLeft: 8,
  },
});
