// Small stateless helpers shared by screens of every feature.
import dayjs from 'dayjs';

import { DEVICE_TYPE, PLATFORM_TYPE } from '../constants';
import { getPlatformName } from '../platform/deviceInfo';

export const ERROR_GENERAL = 'Something went wrong. Please try again.';

/** The app's idea of empty: the empty text, null, absent, and the text "null" servers send. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/** Anything but the empty text, null or absent ("null" counts as valid). */
export function isValid(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export { isValidEmail } from './email';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount as a whole number with thousands commas (1234567.8 → "1,234,567"). A value that does
 * not begin with a number shows as "0", since the result always stands where an amount goes.
 */
export function currencyFormat(value: number | string | null | undefined): string {
  const whole = parseInt(String(value ?? ''), 10);
  if (Number.isNaN(whole)) return '0';
  return groupThousands(String(whole));
}

/** Thousands commas in the integer part; the fraction stays as it is. */
export function numberWithCommas(value: number | string): string;
export function numberWithCommas(value: number | string | null | undefined): string | undefined;
export function numberWithCommas(value: number | string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const [integer, ...rest] = String(value).split('.');
  return [groupThousands(integer), ...rest].join('.');
}

/** Drops blanks and the characters - # * ; , . < > { } [ ] \ / ( ) (phone numbers, plates). */
export function removeUnwantedCharacters(text: string): string;
export function removeUnwantedCharacters(text: string | null | undefined): string | undefined;
export function removeUnwantedCharacters(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace(/[\s\-#*;,.<>{}[\]\\/()]/g, '');
}

/** An amount as a number pad gives it: digits only, at least 1 (nothing else is an amount). */
export function isWholeAmount(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) >= 1;
}

export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function capitilzeName(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The first letter of every word in upper case, the rest unchanged ("qid copy" → "Qid Copy"). */
export function capitalizeWords(text: string | number | null | undefined): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** A date-time text as `pattern` in local time; the empty text when absent or unreadable. */
export function formatDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const when = dayjs(value);
  return when.isValid() ? when.format(pattern) : '';
}

export function lowerCaseAllLetters(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).toLowerCase();
}

/** First letter of the first and of the last word ("Ann Lee" → "AL"); case unchanged. */
export function getAvatarInitials(name: string | null | undefined): string {
  if (!name) return '';
  const parts = name.trim().split(' ');
  const first = parts[0] ?? '';
  if (parts.length === 1) return first.charAt(0);
  return first.charAt(0) + (parts[parts.length - 1] ?? '').charAt(0);
}

/** start, start + 1, …, end - 1. */
export function numberRange(start: number, end: number): number[] {
  const out: number[] = [];
  for (let n = start; n < end; n += 1) out.push(n);
  return out;
}

/** This year and the 20 before it, newest first. */
export function generateArrayOfYears(): number[] {
  const year = new Date().getFullYear();
  return numberRange(0, 21).map((back) => year - back);
}

/** The `device` of analytics events: "android" on Android, "iPhone" everywhere else. */
export function getPlatformDevice(): string {
  return getPlatformName() === PLATFORM_TYPE.ANDROID ? DEVICE_TYPE.ANDROID : DEVICE_TYPE.IPHONE;
}

/** The local day of a strict "YYYY-MM-DD" text; a day the calendar does not have ("2027-13-45") gives none. */
function dayOfDateText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // the Date rolls an impossible day over into the next month: such a text is no date
  const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return real ? date : undefined;
}

/**
 * True for a day before today; today and later are not past. A text is read strictly as
 * "YYYY-MM-DD": anything else, like a missing date, counts as past.
 */
export function isDatePast(date: string | number | Date | null | undefined): boolean {
  if (date === undefined || date === null || date === '') return true;
  const parsed = typeof date === 'string' ? dayOfDateText(date) : date;
  if (parsed === undefined) return true;
  const when = dayjs(parsed);
  if (!when.isValid()) return true;
  const now = dayjs();
  if (when.isAfter(now)) return false;
  return !when.isSame(now, 'day');
}

/** Today's local date as YYYY-MM-DD. */
export function getFormattedDate(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A query parameter of an address ("+" read as a blank, then percent-decoded); the empty text when
 * absent. A broken percent escape leaves the value undecoded rather than failing.
 */
export function getUrlParameter(url: string, name: string): string {
  const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&#]*)`).exec(url ?? '');
  if (!match) return '';
  const raw = (match[1] ?? '').replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
