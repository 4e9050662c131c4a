import React from 'react';
import { Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  MaskSymbol,
  isLastFilledCell,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import styles from './styles';

export const CODE_LENGTH = 4;

export interface CodeInputProps {
  value: string;
  onChange: (text: string) => void;
  accessibilityLabel: string;
  testID: string;
  /** secret entry: the keyboard hides what it types as well */
  secure?: boolean;
}

// Four cells over one hidden input; filled cells show a dot once the latest digit has been seen.
export default function CodeInput({
  value,
  onChange,
  accessibilityLabel,
  testID,
  secure = false,
}: CodeInputProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });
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
          <Text style={styles.cellText}>
            {symbol ? (
              <MaskSymbol
                maskSymbol={<View style={styles.dot} />}
                isLastFilledCell={isLastFilledCell(value, index)}
              >
                {symbol}
              </MaskSymbol>
            ) : isFocused ? (
              <Cursor />
            ) : null}
          </Text>
        </View>
      )}
    />
  );
}
