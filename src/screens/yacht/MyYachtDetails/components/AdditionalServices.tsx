/*
 * Turns the record's facilities into label and value pairs and draws them in one card.
 */
import React from 'react';

import { Strings } from '../../../../constants/strings';
import type { BerthingRecord } from '../../../../types/yacht';
import { facilityPairs } from '../detailsLogic';
import { PairView, Section } from './Section';

/** The chosen additional facilities; nothing when none were chosen. */
export function AdditionalServices({ item }: { item: BerthingRecord }) {
  const pairs = facilityPairs(item);
  // Leaves out the title along with the rows. A stored value that is not a list ends here too, as
  // facilityPairs returns an empty array for it.
  if (pairs.length === 0) return null;
  return (
    <Section title={Strings.additional_services} testID="yacht-details-services">
      {pairs.map((pair, i) => (
        <PairView key={i} pair={pair} testID="yacht-details-service" />
      ))}
    </Section>
  );
}
