import dayjs, { type Dayjs } from 'dayjs';

import { DATE_FORMAT } from '../../../constants';
import { CountryList, type CountryRecord } from '../../../constants/countryList';
import { Strings } from '../../../constants/strings';
import { isValidEmail } from '../../../utils/email';

export const DEFAULT_CALLING_CODE = '974';
export const MOBILE_MAX_LENGTH = 12;

/**
 * The country a stored calling code selects: none stored, the "974" entry; otherwise the first
 * entry with that code. A code no entry has selects none: it is shown as stored and sent unchanged
 * until the user picks a country.
 */
export function initialCountry(countryCode: unknown): CountryRecord | null {
  const text = typeof countryCode === 'string' ? countryCode.trim() : '';
  const code = text === '' ? DEFAULT_CALLING_CODE : text.replace('+', '');
  return CountryList.find((row) => row.callingCode === code) ?? null;
}

/** The calling code shown and sent: the selected country's, else the stored text unchanged. */
export function callingCodeToSend(selected: CountryRecord | null, stored: unknown): string {
  if (selected) return `+${selected.callingCode}`;
  return typeof stored === 'string' ? stored : '';
}

/** The message under the mobile field for a typed text: digits only, or nothing typed. */
export function mobileError(text: string): string {
  return text === '' || /^[0-9]+$/.test(text) ? '' : Strings.character_invalid;
}

/** The e-mail change a typed text makes: the address without blanks around it, or the message. */
export function emailChange(text: string): { email: string } | { error: string } {
  const email = text.trim();
  return isValidEmail(email) ? { email } : { error: Strings.err_invlaid_email };
}

/** A stored birth date as the field shows it ("DD-MM-YYYY"), or empty. */
export function dobText(dob: unknown): string {
  if (typeof dob !== 'string' || dob === '') return '';
  const when = dayjs(dob.length >= 10 ? dob.slice(0, 10) : dob);
  return when.isValid() ? when.format(DATE_FORMAT.DD_MM_YYY) : '';
}

/** The birth date a save sends, in the phone's calendar. */
export const dobToSend = (picked: Dayjs): string => picked.format(DATE_FORMAT.YYYY_MM_DD);

export type Editor = 'email' | 'phone' | 'dob';

export interface EditorState {
  open: Editor | null;
  email: string;
  phone: string;
  dob: string;
  pickerShown: boolean;
}

/**
 * One editor at a time. The e-mail and mobile icons open their editor, or close it with the stored
 * value put back; the calendar icon of an open birth-date editor shows the picker. An editor that
 * another icon closes keeps its text.
 */
export function pressIcon(
  state: EditorState,
  icon: Editor,
  stored: { email?: string; phone?: string },
): EditorState {
  if (icon === 'dob') {
    if (state.open === 'dob') return { ...state, pickerShown: true };
    return { ...state, open: 'dob' };
  }
  if (state.open === icon) {
    const restored = icon === 'email' ? { email: stored.email ?? '' } : { phone: stored.phone ?? '' };
    return { ...state, ...restored, open: null };
  }
  return { ...state, open: icon };
}

/** The birth-date field's icon: the calendar while its editor is open, the pencil while it is empty. */
export function dobIcon(state: Pick<EditorState, 'open' | 'dob'>): 'calendar' | 'pencil' | null {
  if (state.open === 'dob') return 'calendar';
  return state.dob === '' ? 'pencil' : null;
}

/** The badge shows unless the user's type gets no benefits (an absent list counts as empty). */
export function showsBadge(userType: unknown, nonBenefitTypes: unknown): boolean {
  const type = typeof userType === 'string' ? userType : '';
  return !(Array.isArray(nonBenefitTypes) && nonBenefitTypes.includes(type));
}
