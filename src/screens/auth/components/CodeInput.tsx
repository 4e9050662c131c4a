import React, { useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import styles from './styles';

export const CODE_LENGTH = 4;

/** How long the digit just typed stays readable before its cell shows the mark. */
export const REVEAL_MS = 500;

// The index of the cell whose digit was just typed, for REVEAL_MS; null once it is masked.
function useRevealedCell(value: string): number | null {
  const [revealed, setRevealed] = useState<number | null>(null);
  const previous = useRef(value.length);
  useEffect(() => {
    const grew = value.length > previous.current;
    previous.current = value.length;
    if (!grew) {
      setRevealed(null);
      return;
    }
    setRevealed(value.length - 1);
    const timer = setTimeout(() => setRevealed(null), REVEAL_MS);
    return () => clearTimeout(timer);
  }, [value]);
  return revealed;
}

export interface CodeInputProps {
  value: string;
  onChange: (text: string) => void;
  accessibilityLabel: string;
  testID: string;
  /** secret entry: the keyboard hides what it types as well */
  secure?: boolean;
  /** what the browser or phone may fill in; a one-time code unless said otherwise */
  autoComplete?: 'one-time-code' | 'new-password' | 'current-password';
  /** Enter in the field: the form's own submit */
  onSubmit?: () => void;
}

// Four cells over one hidden input; filled cells show a dot once the latest digit has been seen.
// (The library's own mask symbol leaves cells readable after its timer, so the mark is drawn here.)
export default function CodeInput({
  value,
  onChange,
  accessibilityLabel,
  testID,
  secure = false,
  autoComplete = 'one-time-code',
  onSubmit,
}: CodeInputProps) {
  // A full code closes the phone's keyboard; in the browser the field keeps focus when Enter
  // submits, so a keyboard user can press it.
  const keepsFocus = !!onSubmit && Platform.OS === 'web';
  const ref = useBlurOnFulfill({ value, cellCount: keepsFocus ? -1 : CODE_LENGTH });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });
  const revealed = useRevealedCell(value);
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
      secureTextEntry={secure}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[styles.cell, isFocused && styles.cellFocused]}
          testID={`${testID}-cell-${index}`}
        >
          {symbol && index !== revealed ? (
            <View style={styles.dot} testID={`${testID}-mark-${index}`} />
          ) : (
            <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          )}
        </View>
      )}
    />
  );
}
