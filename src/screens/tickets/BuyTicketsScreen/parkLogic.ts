// Pure decisions of the partner-park page: the weekdays it books, the visit date's form, and
// what "Add to Cart" finds missing.
import dayjs from 'dayjs';

import { DATE_FORMAT } from '../../../constants';
import type { CartItemInput } from '../../../types';
import { PARK_TEXTS } from './texts';

/** The park's booking weekdays as the calendar takes them: first letter upper case, the rest lower. */
export function allowedWeekdays(days: unknown): string[] {
  if (!Array.isArray(days)) return [];
  return days
    .filter((d): d is string => typeof d === 'string' && d !== '')
    .map((d) => d.charAt(0).toUpperCase() + d.slice(1).toLowerCase());
}

/** "DD-MM-YYYY" for a "YYYY-MM-DD" day; the empty text for none. */
export function visitDateField(date: string): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(DATE_FORMAT.DD_MM_YYY) : '';
}

export interface Validation {
  dateError: string;
  ticketError: boolean;
}

/** Both faults at once: no visit date, no tickets. */
export function validate(items: readonly CartItemInput[], visitDate: string): Validation {
  return { dateError: visitDate ? '' : PARK_TEXTS.dateError, ticketError: items.length === 0 };
}
