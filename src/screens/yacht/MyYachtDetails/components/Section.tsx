/*
 * Provides the two building blocks the sections of the details are made of, a titled card and a
 * label with its value. Callers pass finished pairs; only the card's title is capitalised here.
 */
import React, { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { capitalizeWords } from '../../../../utils';
import type { Pair } from '../detailsLogic';
import styles from '../styles';

/** A card of the details with its bold title. */
export function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle} accessibilityRole="header" aria-level={2}>
        {capitalizeWords(title)}
      </Text>
      {children}
    </View>
  );
}

export type Align = 'left' | 'center' | 'right';

/** A label over its value. */
export function PairView({ pair, align = 'left', testID }: { pair: Pair; align?: Align; testID?: string }) {
  // Left yields null, so neither the box nor the texts get an extra style. The other two need
  // both: alignItems moves the text boxes, textAlign the lines inside them.
  const alignStyle = align === 'center' ? styles.center : align === 'right' ? styles.right : null;
  return (
    <View style={[styles.pair, alignStyle]} testID={testID}>
      <Text style={[styles.label, alignStyle && { textAlign: align }]}>{pair.label}</Text>
      <Text style={[styles.value, alignStyle && { textAlign: align }]}>{pair.value}</Text>
    </View>
  );
}
