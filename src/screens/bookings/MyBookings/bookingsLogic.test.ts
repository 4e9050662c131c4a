/*
 * Checks the pure month arithmetic behind the purchases list: the query built for a month, and the
 * bounds each filter entry sets around a fixed current month. The entries are taken by position,
 * so their order in FILTER_ENTRIES matters here.
 */
import { allowed, boundsOf, FILTER_ENTRIES, monthLabel, monthOf, queryOf, within } from './bookingsLogic';

const [UPCOMING, RESTAURANTS, TICKETS, HISTORY] = FILTER_ENTRIES;
/**
 * Months count from 0, so this is March 2027.
 */
const NOW = { year: 2027, month: 2 };

describe('the list query', () => {
  it('names every month in lower-case English with a four-digit year', () => {
    // Day 28 exists in every month, so no date rolls over into the next one.
    const names = Array.from(
      { length: 12 },
      (_, m) => queryOf(TICKETS, monthOf(new Date(2026, m, 28))).month,
    );
    expect(names).toEqual([
      'jan',
      'feb',
      'mar',
      'apr',
      'may',
      'jun',
      'jul',
      'aug',
      'sep',
      'oct',
      'nov',
      'dec',
    ]);
    // The last minute of the year must still count as December 2026.
    expect(queryOf(RESTAURANTS, monthOf(new Date(2026, 11, 31, 23, 59)))).toEqual({
      month: 'dec',
      year: '2026',
      filterType: 'reservation',
      selectedParam: '',
    });
    expect(monthLabel({ year: 2026, month: 11 })).toBe('Dec 2026');
  });

  it.each([
    [UPCOMING, [false, true, true]],
    [RESTAURANTS, [true, true, true]],
    [TICKETS, [true, true, true]],
    [HISTORY, [true, true, false]],
  ])('%j offers the month before, the current one and the next: %j', (entry, offered) => {
    const bounds = boundsOf(entry, NOW);
    const months = [{ year: 2027, month: 1 }, NOW, { year: 2027, month: 3 }];
    expect(months.map((m) => allowed(m, bounds))).toEqual(offered);
    // a year away counts by its months too
    expect(allowed({ year: 2026, month: 11 }, bounds)).toBe(offered[0]);
    // Months compare as year * 12 + month: January 2028 is 24336, after March 2027 at 24326,
    // though its month number is smaller.
    expect(allowed({ year: 2028, month: 0 }, bounds)).toBe(offered[2]);
  });

  it.each([
    [UPCOMING, { year: 2026, month: 11 }, NOW],
    [UPCOMING, { year: 2027, month: 5 }, { year: 2027, month: 5 }],
    [HISTORY, { year: 2028, month: 0 }, NOW],
    [HISTORY, { year: 2026, month: 1 }, { year: 2026, month: 1 }],
    [RESTAURANTS, { year: 2020, month: 4 }, { year: 2020, month: 4 }],
  ])('under %j the month %j becomes %j', (entry, month, expected) => {
    expect(within(month, boundsOf(entry, NOW))).toEqual(expected);
  });
});
