import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  KeyboardTypeOptions,
  Pressable,
  StyleProp,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';

import { Colors } from '../../theme';
import styles from './styles';

export interface TextLabelProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholderText?: string;
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** what the browser and the system may fill in ("email", "name", …) */
  autoComplete?: TextInputProps['autoComplete'];
  /** the keyboard's return key, for the field that completes a form */
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  errorMessage?: string;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  onPressRightIcon?: () => void;
  rightIconLabel?: string;
  onPress?: () => void;
  pointerEvents?: 'none';
  labelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  textInputFieldView?: StyleProp<ViewStyle>;
  /** The input's id; the line gets `${testID}-line`, the icon `${testID}-icon`, the error `${testID}-error`. */
  testID?: string;
}

export default function TextLabel({
  label,
  value,
  onChangeText,
  placeholderText = '',
  editable,
  maxLength = 90,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoComplete,
  onSubmitEditing,
  onFocus,
  errorMessage,
  rightIcon,
  rightIconStyle,
  onPressRightIcon,
  rightIconLabel,
  onPress,
  pointerEvents,
  labelStyle,
  textInputStyle,
  textInputFieldView,
  testID = 'text-label',
}: TextLabelProps) {
  const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;

  const line = (
    <View pointerEvents={pointerEvents}>
      {onPress ? (
        // A picker line is one control: its value is drawn as text, not as a field inside it.
        <Text
          style={[
            styles.input,
            styles.pickerText,
            textInputStyle,
            !value && styles.placeholder,
            hasError && styles.inputError,
          ]}
          numberOfLines={1}
          testID={testID}
        >
          {value || placeholderText}
        </Text>
      ) : (
        <TextInput
          // The error colour goes last so that no caller style can hide it.
          style={[styles.input, textInputStyle, hasError && styles.inputError]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholderText}
          placeholderTextColor={Colors.greyFour}
          editable={editable}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          onFocus={onFocus ? () => onFocus() : undefined}
          accessibilityLabel={label || placeholderText || undefined}
          testID={testID}
        />
      )}
    </View>
  );

  return (
    <View style={[styles.field, textInputFieldView]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      {onPress ? (
        <TouchableWithoutFeedback
          onPress={onPress}
          accessibilityRole="button"
          // a picker line is named by what it shows, then by its label
          accessibilityLabel={[value || placeholderText, label].filter(Boolean).join(', ') || undefined}
          testID={`${testID}-line`}
        >
          {line}
        </TouchableWithoutFeedback>
      ) : (
        // a typed field is no touchable: a disabled one around it would mark the field disabled
        <View testID={`${testID}-line`}>{line}</View>
      )}
      {hasError ? (
        <View style={styles.errorStrip} testID={`${testID}-error`}>
          <Text style={styles.errorText}>{errorMessage}</Text>
        </View>
      ) : null}
      {rightIcon ? (
        <Pressable
          style={styles.iconButton}
          onPress={onPressRightIcon}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? (label ? `${label} button` : 'Field button')}
          testID={`${testID}-icon`}
        >
          <Image source={rightIcon} style={[styles.icon, rightIconStyle]} />
        </Pressable>
      ) : null}
    </View>
  );
}
