/*
 * Places the rows from visitRows in a grid and picks the alignment by column. Row and column also
 * form the test id, so yacht-details-visit-1-2 is the status.
 */
import React from 'react';
import { View } from 'react-native';

import { Strings } from '../../../../constants/strings';
import type { BerthingRecord } from '../../../../types/yacht';
import { visitRows } from '../detailsLogic';
import styles from '../styles';
import { PairView, Section, type Align } from './Section';

/**
 * Indexed by a pair's place in its row. A fourth pair would read undefined here and fall back to
 * PairView's default, left.
 */
const COLUMNS: Align[] = ['left', 'center', 'right'];

/** The visit and payment data with the review state, two rows of three. */
export function VisitDetails({ item }: { item: BerthingRecord }) {
  return (
    <Section title={Strings.dateTime} testID="yacht-details-visit">
      {visitRows(item).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((pair, c) => (
            <PairView
              key={pair.label}
              pair={pair}
              align={COLUMNS[c]}
              testID={`yacht-details-visit-${r}-${c}`}
            />
          ))}
        </View>
      ))}
    </Section>
  );
}
