/*
 * Pins down the picker's two date rules, the first selectable day and the month from which the
 * left arrow works.
 */
import { getStartDate, isMonthAfter } from './dates';

describe('minimum date', () => {
  // Passed in as `now`, so the results do not depend on the day of the run. The afternoon hour
  // makes sure that days are compared, not times.
  const now = new Date(2027, 2, 10, 15, 30); // 10 March 2027, afternoon, local time

  it.each([
    [true, undefined, '2027-03-10'],
    [true, '2027-05-01', '2027-03-10'], // isToday wins over a start date
    [false, '2027-03-10', '2027-03-11'], // today moves to tomorrow
    [false, '2027-01-01', '2027-03-11'], // earlier moves to tomorrow
    [false, '2027-03-11', '2027-03-11'],
    [false, '2027-04-02', '2027-04-02'],
    [false, undefined, '2027-03-11'],
    [false, 'not a date', '2027-03-11'],
  ] as const)('isToday %s, startDate %s → %s', (isToday, startDate, expected) => {
    expect(getStartDate(isToday, startDate, now)).toBe(expected);
  });
});

describe('left arrow rule', () => {
  // The year is compared first: January 2028 lies after December 2027 although 1 is less than 12,
  // and the last row is the reverse.
  it.each([
    [2027, 3, '2027-03-10', false],
    [2027, 4, '2027-03-10', true],
    [2027, 2, '2027-03-10', false],
    [2028, 1, '2027-12-31', true],
    [2027, 12, '2028-01-01', false],
  ])('%i-%i against %s → %s', (year, month, min, expected) => {
    expect(isMonthAfter(year, month, min)).toBe(expected);
  });
});
