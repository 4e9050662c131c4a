// Weekday table: abbreviation, number counted from Sunday, full name.
export const WEEKDAYS = [
  { short: 'Sun', full: 'Sunday' },
  { short: 'Mon', full: 'Monday' },
  { short: 'Tue', full: 'Tuesday' },
  { short: 'Wed', full: 'Wednesday' },
  { short: 'Thu', full: 'Thursday' },
  { short: 'Fri', full: 'Friday' },
  { short: 'Sat', full: 'Saturday' },
] as const;

/**
 * Abbreviation of the weekday of a "YYYY-MM-DD" text. The date is built from its parts in local
 * time: parsing the text as a date would read it as UTC midnight, which is the day before west of UTC.
 */
export function weekdayOfDateText(dateText: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return WEEKDAYS[date.getDay()].short;
}

/** The table's entry for a weekday named in any letter case, in full or by its abbreviation. */
function weekdayNamed(name: string): (typeof WEEKDAYS)[number] | undefined {
  const key = name.toLowerCase();
  return WEEKDAYS.find((day) => day.short.toLowerCase() === key || day.full.toLowerCase() === key);
}

/** A day is bookable when no weekdays are given, or when its weekday is among them. */
export function isBookableDay(dateText: string, bookingDays?: readonly string[] | null): boolean {
  if (!bookingDays || bookingDays.length === 0) return true;
  const weekday = weekdayOfDateText(dateText);
  return weekday !== undefined && bookingDays.some((name) => weekdayNamed(name)?.short === weekday);
}

/** Full name of a weekday; anything else is shown as it came. */
export function getFullDayName(name: string): string {
  return weekdayNamed(name)?.full ?? name;
}

/** "Friday, and Saturday" style list of the full names, in the order given. */
export function formatDaysList(days: readonly string[]): string {
  const names = days.map(getFullDayName);
  if (names.length >= 2) names[names.length - 1] = `and ${names[names.length - 1]}`;
  return names.join(', ');
}

export function bookingDaysNote(days: readonly string[]): string {
  return `Please note that bookings are currently available for ${formatDaysList(days)} only.`;
}
