// What the purchases list asks for: the filter entries, the query of a month, the picker's bounds.
import type { MyBookingQuery } from '../../../types';

export interface FilterEntry {
  label: string;
  type: string;
  filter: string;
}

export const FILTER_ENTRIES: readonly FilterEntry[] = [
  { label: 'Upcoming', type: 'all', filter: 'upcoming' },
  { label: 'Restaurant Bookings', type: 'reservation', filter: '' },
  { label: 'Entertainment Tickets', type: 'park', filter: '' },
  { label: 'Reservation History', type: 'park', filter: 'history' },
];

export const UPCOMING = FILTER_ENTRIES[0];
const HISTORY = FILTER_ENTRIES[3];

/** A month of a year; `month` 0 (January) to 11. */
export interface MonthOfYear {
  year: number;
  month: number;
}

// English whatever the phone's language: the server reads these names
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const monthOf = (date: Date): MonthOfYear => ({ year: date.getFullYear(), month: date.getMonth() });
export const shortName = (month: number) => SHORT[month] ?? '';
/** "MMM YYYY", as the month button shows it. */
export const monthLabel = (m: MonthOfYear) => `${shortName(m.month)} ${m.year}`;
const order = (m: MonthOfYear) => m.year * 12 + m.month;
export const compareMonths = (a: MonthOfYear, b: MonthOfYear) => order(a) - order(b);

export function queryOf(entry: FilterEntry, m: MonthOfYear): MyBookingQuery {
  return {
    month: shortName(m.month).toLowerCase(),
    year: String(m.year).padStart(4, '0'),
    filterType: entry.type,
    selectedParam: entry.filter,
  };
}

export interface MonthBounds {
  earliest?: MonthOfYear;
  latest?: MonthOfYear;
}

/** "Upcoming" starts at the current month, "Reservation History" ends there; the others are open. */
export function boundsOf(entry: FilterEntry, current: MonthOfYear): MonthBounds {
  if (entry.label === UPCOMING.label) return { earliest: current };
  if (entry.label === HISTORY.label) return { latest: current };
  return {};
}

export const allowed = (m: MonthOfYear, bounds: MonthBounds): boolean =>
  compareMonths(within(m, bounds), m) === 0;

/** The month itself when the bounds allow it, else the nearest month they allow. */
export function within(m: MonthOfYear, bounds: MonthBounds): MonthOfYear {
  if (bounds.earliest && compareMonths(m, bounds.earliest) < 0) return bounds.earliest;
  if (bounds.latest && compareMonths(m, bounds.latest) > 0) return bounds.latest;
  return m;
}

/** An entry differs from the one in force when it asks for another type or filter. */
export const asksOtherwise = (a: FilterEntry, b: FilterEntry) => a.type !== b.type || a.filter !== b.filter;
