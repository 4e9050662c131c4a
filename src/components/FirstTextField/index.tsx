/*
 * Draws a box that looks like a text field but acts as a button: nothing can be typed into it, and
 * a press only calls `onPressDropDown`. The value shown comes from the caller, who has to pass a
 * new one after a choice is made.
 */
import React from 'react';
import {
  DimensionValue,
  Image,
  ImageSourcePropType,
  StyleProp,
  Text,
  TextStyle,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Images } from '../../theme';
import styles from './styles';

export interface FirstTextFieldProps {
  DropDownValue?: string;
  leftIcon?: ImageSourcePropType;
  onPressDropDown?: () => void;
  /**
   * Blocks the press on the whole box, not just on the icon, which is still drawn.
   */
  disableLeftIcon?: boolean;
  /**
   * Only its presence counts here: a non-empty text turns the underline red, but the message
   * itself is not shown.
   */
  errorMessage?: string;
  /**
   * Comes last in the style array, so it overrides the icon padding and the error colour too.
   */
  customDropDownText?: StyleProp<TextStyle>;
  widthFirstField?: DimensionValue;
  testID?: string;
}

export default function FirstTextField({
  DropDownValue,
  leftIcon,
  onPressDropDown,
  disableLeftIcon,
  errorMessage,
  customDropDownText,
  widthFirstField = '30%',
  testID = 'first-text-field',
}: FirstTextFieldProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPressDropDown}
      disabled={disableLeftIcon}
      accessibilityRole="button"
      accessibilityLabel={DropDownValue ? `Choose, now ${DropDownValue}` : 'Choose'}
      accessibilityState={{ disabled: !!disableLeftIcon }}
      testID={testID}
    >
      <View style={[styles.box, { width: widthFirstField }]}>
        {leftIcon ? <Image source={leftIcon} style={styles.icon} /> : null}
        {/* The value is drawn as text: no field inside the button. */}
        <Text
          style={[
            styles.value,
            leftIcon ? styles.valueWithIcon : null,
            errorMessage ? styles.valueError : null,
            customDropDownText,
          ]}
          numberOfLines={1}
          testID={`${testID}-value`}
        >
          {DropDownValue}
        </Text>
        <Image source={Images.dropDownWhite} style={styles.arrow} />
      </View>
    </TouchableWithoutFeedback>
  );
}
