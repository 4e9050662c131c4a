/*
 * Offers two forms of the same field, chosen by isEditabled: a single button showing a
 * placeholder, or a row with a back control and a text input. The text is held by the caller,
 * which passes it in and receives each change. In the input form isDisabled decides whether the
 * surrounding row is pressable at all.
 */
import React, { memo, RefObject } from 'react';
import { Image, ImageSourcePropType, Pressable, Text, TextInput, View } from 'react-native';

import { KEYBOARD_TYPE } from '../../../../constants';
import styles from './styles';

export interface SearchFieldProps {
  isEditabled?: boolean;
  /**
   * Blocks the press on the whole field only; in the input form the back control and the input
   * keep working.
   */
  isDisabled?: boolean;
  onPressSearchField?: () => void;
  /**
   * Used by the button form alone, as its text and its spoken label; the input does not receive
   * it.
   */
  placeholder?: string;
  leftIcon: ImageSourcePropType;
  onPressLeftIcon?: () => void;
  /**
   * Makes the input controlled, so the caller must feed the text from onChangeValue back in or
   * typing is undone.
   */
  value?: string;
  onChangeValue?: (text: string) => void;
  textInputRef?: RefObject<TextInput | null>;
  testID?: string;
}

// On the home page a tappable placeholder that opens search; on the search screen the live input.
function SearchField({
  isEditabled = false,
  isDisabled = false,
  onPressSearchField,
  placeholder,
  leftIcon,
  onPressLeftIcon,
  value,
  onChangeValue,
  textInputRef,
  testID,
}: SearchFieldProps) {
  // Here the icon is part of the one button, so onPressLeftIcon is not used.
  if (!isEditabled) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder ?? 'Search'}
        disabled={isDisabled}
        onPress={onPressSearchField}
        style={styles.field}
        testID={testID}
      >
        <Image source={leftIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.placeholder}>{placeholder}</Text>
      </Pressable>
    );
  }
  // Built once because both wrappers below hold the same controls.
  const content = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPressLeftIcon}
        hitSlop={8}
        style={styles.backTouch}
      >
        <Image source={leftIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <View style={styles.inputBox}>
        <TextInput
          ref={textInputRef}
          accessibilityLabel="Search"
          value={value}
          onChangeText={onChangeValue}
          keyboardType={KEYBOARD_TYPE.DEFAULT}
          numberOfLines={1}
          multiline={false}
          autoCorrect={false}
          style={[styles.input, styles.inputTouch]}
        />
      </View>
    </>
  );
  // A field that takes no press is a plain row: a disabled pressable would mark the back control
  // and the input inside it as disabled too.
  if (isDisabled) {
    return (
      <View style={styles.field} testID={testID}>
        {content}
      </View>
    );
  }
  // The wrapper is hidden from screen readers as an element and left out of the Tab order, so that
  // Back and Search inside it are reached as separate controls.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={onPressSearchField}
      style={styles.field}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export default memo(SearchField);
