/*
 * Draws a pressable picture that is announced as a button, or as a checkbox once `checked` is
 * given. Undefined and false differ: undefined keeps the button role, false makes an unchecked
 * checkbox. No state is held here, so the caller has to flip `checked` in its own `onPress`.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  Pressable,
  StyleProp,
  StyleSheet,
  ViewStyle,
} from 'react-native';

export interface ImageClickProps {
  /**
   * Without a source the area still takes presses, but its size then comes from `buttonStyle`
   * alone.
   */
  source?: ImageSourcePropType;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  /** Makes it a checkbox showing this state. */
  checked?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export function ImageClick({
  source,
  onPress,
  buttonStyle,
  imageStyle,
  disabled = false,
  checked,
  accessibilityLabel,
  testID,
}: ImageClickProps) {
  // The picture is always drawn whole: a resize mode in the caller's style is dropped.
  const { resizeMode: _mode, objectFit: _fit, ...pictureStyle } = StyleSheet.flatten(imageStyle) ?? {};
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={checked === undefined ? { disabled } : { disabled, checked }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={buttonStyle}
      testID={testID}
    >
      {source != null ? <Image source={source} style={pictureStyle} resizeMode="contain" /> : null}
    </Pressable>
  );
}

export default ImageClick;
