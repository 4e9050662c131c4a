// The reservation screens' day texts: the form shows "DD MMM YYYY", the services take "YYYY-MM-DD".
// Every text is read and written in the phone's local time; an unreadable one gives the empty text.
import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_FORMAT } from '../../constants';

dayjs.extend(customParseFormat);

/** "DD MMM YYYY" of a day. */
export const displayDay = (day: Dayjs): string => day.format(DATE_FORMAT.DD_MMM_YYYY);

/** Today as the form shows it. */
export const today = (): string => displayDay(dayjs());

/** A form date ("DD MMM YYYY") as the services take it ("YYYY-MM-DD"). */
export function wireDay(display: string): string {
  const day = dayjs(display, DATE_FORMAT.DD_MMM_YYYY, true);
  return day.isValid() ? day.format(DATE_FORMAT.YYYY_MM_DD) : '';
}

/** A date or date-time text written in a pattern, or the empty text when it does not read. */
export function formatDay(text: unknown, pattern: string): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const day = dayjs(text);
  return day.isValid() ? day.format(pattern) : '';
}

// "YYYY-MM-DDTHH:mm", seconds and fraction and an offset optional
const MOMENT = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date-time of a real calendar day (no 30 February rolled over into March). */
export function isReadableMoment(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const match = MOMENT.exec(text);
  return !!match && dayjs(match[1], DATE_FORMAT.YYYY_MM_DD, true).isValid() && dayjs(text).isValid();
}

/** The day after a "YYYY-MM-DD" day. */
export const nextWireDay = (wire: string): string =>
  dayjs(wire, DATE_FORMAT.YYYY_MM_DD, true).add(1, 'day').format(DATE_FORMAT.YYYY_MM_DD);
