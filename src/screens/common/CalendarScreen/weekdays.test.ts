/*
 * Checks the weekday rules behind the calendar: which weekday a date text falls on, which days can
 * be booked, and how the note lists them. The time zone cases start a child process per zone and
 * compare what it prints, while the other cases call the functions directly in the test process.
 */
import { bookingDaysNote, formatDaysList, isBookableDay, weekdayOfDateText } from './weekdays';

// Node's own modules, typed here: the app's type set leaves Node out on purpose.
declare const __dirname: string;
/**
 * requireActual gets the real module even where a mock is set up; the type argument describes just
 * the one function used here.
 */
const { execFileSync } = jest.requireActual<{
  execFileSync(file: string, args: string[], options: { cwd: string; env: object; encoding: 'utf8' }): string;
}>('child_process');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');
declare const process: { env: Record<string, string | undefined> };

// The phone's time zone is fixed when the process starts, so each zone runs in a child process.
function weekdaysIn(tz: string, dates: string[]): { ours: (string | undefined)[]; naive: number[] } {
  // The script imports './weekdays' relative to this folder, which works because the child's cwd
  // is __dirname.
  const script = [
    "import { weekdayOfDateText } from './weekdays';",
    `const dates = ${JSON.stringify(dates)};`,
    'console.log(JSON.stringify({ ours: dates.map(weekdayOfDateText), naive: dates.map((d) => new Date(d).getDay()) }));',
  ].join('\n');
  const tsx = path.join(__dirname, '../../../../node_modules/.bin/tsx');
  // TZ comes after the spread, so it replaces a zone inherited from the parent, while the other
  // variables still reach the child.
  const out = execFileSync(tsx, ['-e', script], {
    cwd: __dirname,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  // JSON has no undefined: a date text that gave no weekday would come back as null, so the zone
  // cases use valid dates.
  return JSON.parse(out);
}

describe('weekday of a date text', () => {
  it.each([['America/Los_Angeles'], ['UTC'], ['Pacific/Kiritimati']])(
    'reads the calendar date itself in %s',
    (tz) => {
      // The zones lie behind, on and ahead of UTC, so a shift in either direction would show as a
      // wrong weekday.
      expect(weekdaysIn(tz, ['2027-03-13', '2027-03-14', '2026-12-31']).ours).toEqual(['Sat', 'Sun', 'Thu']);
    },
    20000,
  );

  it('is not fooled where a UTC parse lands on the day before', () => {
    const { ours, naive } = weekdaysIn('America/New_York', ['2027-03-13']);
    // UTC midnight on 2027-03-13 is 19:00 on 12 March in New York, and getDay counts from Sunday
    // as 0, which makes that Friday 5.
    expect(naive).toEqual([5]); // what a plain date parse would say: Friday
    expect(ours).toEqual(['Sat']);
  }, 20000);

  it('gives nothing for a text that is not a date', () => {
    // The pattern wants the four-digit year first and dashes between the parts.
    expect(weekdayOfDateText('13/03/2027')).toBeUndefined();
    expect(weekdayOfDateText('')).toBeUndefined();
  });
});

describe('bookable days', () => {
  it.each([
    ['2027-03-11', undefined, true], // no list: any day
    ['2027-03-11', [], true],
    ['2027-03-11', ['Fri', 'Sat'], false], // a Thursday
    ['2027-03-12', ['Fri', 'Sat'], true],
    ['2027-03-13', ['Fri', 'Sat'], true],
    // full names and abbreviations in any letter case
    ['2027-03-13', ['sat'], true],
    ['2027-03-13', ['Saturday', 'sunday', 'MONDAY'], true],
    ['2027-03-14', ['Saturday', 'sunday', 'MONDAY'], true],
    ['2027-03-15', ['Saturday', 'sunday', 'MONDAY'], true],
    ['2027-03-16', ['Saturday', 'sunday', 'MONDAY'], false],
    // neither a name nor its abbreviation
    ['2027-03-14', ['Su'], false],
    ['2027-03-14', ['Sundays'], false],
    ['2027-03-14', ['Sun day'], false],
  ] as const)('%s with %j → %s', (date, days, expected) => {
    expect(isBookableDay(date, days)).toBe(expected);
  });
});

describe('note of the booking days', () => {
  it.each([
    [['Sun'], 'Sunday'],
    [['Fri', 'Sat'], 'Friday, and Saturday'],
    [['Thu', 'Fri', 'Sat'], 'Thursday, Friday, and Saturday'],
    [['Sat', 'Mon'], 'Saturday, and Monday'],
    [['Saturday', 'sunday', 'MONDAY'], 'Saturday, Sunday, and Monday'],
    [['Someday'], 'Someday'],
  ])('%j reads %s', (days, names) => {
    expect(formatDaysList(days)).toBe(names);
  });

  it('wraps the names in the sentence', () => {
    expect(bookingDaysNote(['Fri', 'Sat'])).toBe(
      'Please note that bookings are currently available for Friday, and Saturday only.',
    );
  });
});
