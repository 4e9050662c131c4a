import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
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
}

// Four cells over one hidden input; filled cells show a dot once the latest digit has been seen.
// (The library's own mask symbol leaves cells readable after its timer, so the mark is drawn here.)
export default function CodeInput({
  value,
  onChange,
  accessibilityLabel,
  testID,
  secure = false,
}: CodeInputProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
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
      autoComplete="one-time-code"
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
