/*
 * Draws a labelled field that opens a list of options beneath it and reports the one pressed. The
 * choice belongs to the parent: it passes value in, gets the option through onChange and must pass
 * the new value back for the field to change. The component itself keeps only whether the list is
 * open.
 */
import React, { useState } from 'react';
import {
  Image,
  ImageStyle,
  Pressable,
  ScrollView,
  StyleProp,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { Images } from '../../../../theme';
import styles from './styles';

/**
 * Values must be unique within a list: they serve as React keys in text form, so 1 and '1' would
 * clash too.
 */
export interface DropDownOption<V extends string | number = string | number> {
  label: string;
  value: V;
}

export interface DropDownLabelProps<V extends string | number> {
  data: readonly DropDownOption<V>[];
  /** the chosen option's value */
  value: V | '' | null | undefined;
  /**
   * Receives the whole option, and is also called when the option already chosen is pressed again.
   */
  onChange: (option: DropDownOption<V>) => void;
  placeholder?: string;
  label?: string;
  showDivider?: boolean;
  /** the open list's greatest height */
  dropDownHeight?: number;
  /**
   * An empty text counts as no error, so a form can pass its message through unchanged.
   */
  error?: string;
  /**
   * Called when a press opens the list, not when one closes it.
   */
  onFocus?: () => void;
  disabled?: boolean;
  /** what the field shows when `value` names no option (a stored value kept as it is) */
  shownText?: string;
  /**
   * Goes to the pressable box, not to the outer view that also holds the label and the error.
   */
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Goes to the open list and comes after dropDownHeight, so a maxHeight given here wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** the field's id; options get `${testID}-option-${index}`, the error `${testID}-error` */
  testID?: string;
}

// A labelled single choice: the field opens its list below it, in the page's flow, so a long list
// scrolls inside its own box while the form scrolls around it.
export function DropDownLabel<V extends string | number>({
  data,
  value,
  onChange,
  placeholder = '',
  label,
  showDivider = false,
  dropDownHeight = 200,
  error,
  onFocus,
  disabled = false,
  shownText,
  style,
  placeholderStyle,
  selectedTextStyle,
  itemTextStyle,
  iconStyle,
  containerStyle,
  testID = 'drop-down',
}: DropDownLabelProps<V>) {
  const [open, setOpen] = useState(false);
  // Strict comparison: a stored '2' does not find an option whose value is 2.
  const chosen = data.find((option) => option.value === value);
  // The option's own label comes first. With options 1 and 2, a value of 7 shows shownText, while
  // '', null or undefined leaves the placeholder. The blanks are listed one by one because 0 is a
  // real value and a plain truth test would drop it.
  const text =
    chosen?.label ?? (value !== '' && value !== null && value !== undefined ? shownText : undefined);
  const hasError = typeof error === 'string' && error.length > 0;

  const toggle = () => {
    // Repeats the Pressable's own disabled prop, so the rule holds for toggle itself.
    if (disabled) return;
    if (!open) onFocus?.();
    setOpen(!open);
  };

  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="button"
        // named as drawn: what it shows, then its label
        accessibilityLabel={[text || placeholder, label].filter(Boolean).join(', ')}
        accessibilityState={{ disabled, expanded: open }}
        style={[styles.box, hasError && styles.boxError, style]}
        testID={testID}
      >
        <Text
          style={[styles.text, text ? selectedTextStyle : [styles.placeholder, placeholderStyle]]}
          numberOfLines={1}
        >
          {text || placeholder}
        </Text>
        <Image source={Images.dropDownWhite} style={[styles.arrow, iconStyle]} resizeMode="contain" />
      </Pressable>
      {open ? (
        <ScrollView
          style={[styles.list, { maxHeight: dropDownHeight }, containerStyle]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          accessibilityLabel={label ? `${label} options` : 'Options'}
          testID={`${testID}-list`}
        >
          {data.map((option, index) => (
            <View key={`${option.value}`}>
              {showDivider && index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                onPress={() => {
                  // Pressing an option closes the list in any case, whether or not the parent
                  // accepts the new value.
                  setOpen(false);
                  onChange(option);
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: option.value === value }}
                style={styles.option}
                testID={`${testID}-option-${index}`}
              >
                <Text style={[styles.optionText, itemTextStyle]}>{option.label}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      {hasError ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
