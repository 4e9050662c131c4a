import type { AdditionalFacilityItem } from '../../../types/yacht';

/** The list with the item at `index` marked or unmarked (never marked counts as unmarked). */
export const toggled = (items: AdditionalFacilityItem[], index: number): AdditionalFacilityItem[] =>
  items.map((item, i) => (i === index ? { ...item, selected: !item.selected } : item));

/** The ids of the marked items, in the order of the list, whatever the order of the presses. */
export const chosenIds = (items: AdditionalFacilityItem[]): string[] =>
  items.flatMap((item) => (item.selected && typeof item._id === 'string' ? [item._id] : []));
