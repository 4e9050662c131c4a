import dayjs from 'dayjs';

export const DATE_TEXT = 'YYYY-MM-DD';

/** First selectable day: today with isToday, else startDate moved forward to at least tomorrow. */
export function getStartDate(isToday?: boolean, startDate?: string, now: Date = new Date()): string {
  const today = dayjs(now).startOf('day');
  if (isToday) return today.format(DATE_TEXT);
  const start = startDate ? dayjs(startDate) : undefined;
  if (start && start.isValid() && start.isAfter(today, 'day')) return start.format(DATE_TEXT);
  return today.add(1, 'day').format(DATE_TEXT);
}

/** True when the shown month (year, 1-based month) lies after the month of minDate. */
export function isMonthAfter(year: number, month: number, minDate: string): boolean {
  const min = dayjs(minDate);
  const minYear = min.year();
  const minMonth = min.month() + 1;
  return year > minYear || (year === minYear && month > minMonth);
}
