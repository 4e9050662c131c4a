/*
 * Draws the rows that ownerRows builds, so their order and wording are decided there and only the
 * alignment here. A pair alone in its row stays left; in a row of two, the second one goes to the
 * right edge.
 */
import React from 'react';
import { View } from 'react-native';

import { YACHT } from '../../../../constants';
import type { BerthingRecord } from '../../../../types/yacht';
import { ownerRows } from '../detailsLogic';
import styles from '../styles';
import { PairView, Section } from './Section';

/** The owner's details; the mobile number and the ID number share a row. */
export function OwnerDetails({ item }: { item: BerthingRecord }) {
  return (
    <Section title={YACHT.OWNER_DETAILS} testID="yacht-details-owner">
      {ownerRows(item).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((pair, c) => (
            <PairView key={pair.label} pair={pair} align={c === 0 ? 'left' : 'right'} />
          ))}
        </View>
      ))}
    </Section>
  );
}
