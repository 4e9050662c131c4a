// The chain of days: one availability request per day, each after the previous answer, five days
// at most, each answered day one section.
import type { AvailabilitySlot, VenueAvailability } from '../../../types';
import { formatDay, isReadableMoment, nextWireDay } from '../dates';

export const DAYS = 5;
const TITLE = 'DD MMM YYYY';

export interface SlotSection {
  title: string;
  slots: AvailabilitySlot[];
}

export interface DayChain {
  sections: SlotSection[];
  /** days answered so far */
  answered: number;
  /** the day asked for last, "YYYY-MM-DD" */
  current: string;
}

export const startChain = (firstDay: string): DayChain => ({ sections: [], answered: 0, current: firstDay });

/**
 * One day's answer: its section, and the next day to ask for (null when the chain ends). An answer
 * without an `availability` list ends the chain without a section.
 */
export function takeDay(
  chain: DayChain,
  answer: VenueAvailability | null,
): { chain: DayChain; next: string | null } {
  if (!answer || !Array.isArray(answer.availability)) return { chain, next: null };
  // a slot whose moment cannot be read has no day to show or book: it is not offered
  const slots = answer.availability
    .flatMap((entry) => (Array.isArray(entry?.times) ? entry.times : []))
    .filter((slot) => isReadableMoment(slot?.time_iso));
  const title = (slots.length > 0 && formatDay(slots[0]?.time_iso, TITLE)) || formatDay(chain.current, TITLE);
  const next = chain.answered < DAYS - 1 ? nextWireDay(chain.current) : null;
  return {
    chain: {
      sections: [...chain.sections, { title, slots }],
      answered: chain.answered + 1,
      current: next ?? chain.current,
    },
    next,
  };
}
