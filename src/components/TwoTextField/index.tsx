/*
 * Draws a form row with a dropdown box on the left, delegated to FirstTextField, a text input
 * beside it and an optional button at the right end. It keeps no state: value and error come from
 * the parent, and edits, focus and presses go back through callbacks. One errorMessage reaches
 * both boxes, so they change together.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  Text,
  TextInput,
  TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../theme';
import FirstTextField from '../FirstTextField';
import styles from './styles';

export interface TwoTextFieldProps {
  label?: string;
  customLabelStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, the input is uncontrolled and keeps its own text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Also serves as the input's accessible name when there is no label.
   */
  placeholderText?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  editable?: boolean;
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * Called with no argument, as the focus event is dropped on the way. onBlur is handed over
   * directly and does receive its event, although its type does not show it.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * An empty string counts as no error: no message line is drawn and the input keeps its normal
   * underline.
   */
  errorMessage?: string;
  /**
   * Applied last, so a borderBottomColor given here also overrides the error colour.
   */
  customTextInputStyle?: StyleProp<TextStyle>;
  DropDownValue?: string;
  leftIcon?: ImageSourcePropType;
  onPressDropDown?: () => void;
  disableLeftIcon?: boolean;
  customDropDownText?: StyleProp<TextStyle>;
  /**
   * Without a picture the whole right button is left out, even if onPressRightIcon is set.
   */
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  onPressRightIcon?: () => void;
  /**
   * When null or undefined, the name is "Edit " and the label, or plain "Edit" without a label.
   */
  rightIconLabel?: string;
  /** The input's id; the left box gets `${testID}-left`, the right button `${testID}-right`. */
  testID?: string;
}

export default function TwoTextField({
  label,
  customLabelStyle,
  value,
  onChangeText,
  placeholderText = '',
  keyboardType = 'default',
  returnKeyType,
  multiline,
  editable,
  maxLength = 90,
  autoCapitalize = 'none',
  onFocus,
  onBlur,
  errorMessage,
  customTextInputStyle,
  DropDownValue,
  leftIcon,
  onPressDropDown,
  disableLeftIcon,
  customDropDownText,
  rightIcon,
  rightIconStyle,
  onPressRightIcon,
  rightIconLabel,
  testID = 'two-text-field',
}: TwoTextFieldProps) {
  return (
    <View style={styles.container}>
      {label ? <Text style={[styles.label, customLabelStyle]}>{label}</Text> : null}
      <View style={styles.row}>
        <FirstTextField
          DropDownValue={DropDownValue}
          leftIcon={leftIcon}
          onPressDropDown={onPressDropDown}
          disableLeftIcon={disableLeftIcon}
          errorMessage={errorMessage}
          customDropDownText={customDropDownText}
          testID={`${testID}-left`}
        />
        <TextInput
          style={[styles.input, errorMessage ? styles.inputError : null, customTextInputStyle]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholderText}
          placeholderTextColor={Colors.greyFour}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          multiline={multiline}
          editable={editable}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          onFocus={onFocus ? () => onFocus() : undefined}
          onBlur={onBlur}
          accessibilityLabel={label || placeholderText || undefined}
          testID={testID}
        />
      </View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {rightIcon ? (
        <TouchableOpacity
          style={styles.rightButton}
          onPress={onPressRightIcon}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? (label ? `Edit ${label}` : 'Edit')}
          testID={`${testID}-right`}
        >
          <Image source={rightIcon} style={[styles.rightIcon, rightIconStyle]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
