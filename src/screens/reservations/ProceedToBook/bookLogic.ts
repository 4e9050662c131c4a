// The reservation form's rules that do not draw anything.
import { SEVEN_ROOM_RESERVATION_TYPE } from '../../../constants';
import type { AvailabilityQuery, SevenRoomsBookBody, UserProfile } from '../../../types';
import { wireDay } from '../dates';

export const START_TIME = '12:30 PM';
export const END_TIME = '11:59 PM';
export const DEFAULT_PARTY = '2';

/** The longest party-size list offered, whatever limit an outlet record carries. */
export const MAX_PARTY_SIZES = 100;

/**
 * Party sizes offered: 1 to the outlet's limit (at most `MAX_PARTY_SIZES`); 1 and 2 when the
 * record has no limit, or one that is not a whole number from 1 up.
 */
export function partySizes(maxGuestLimit: unknown): string[] {
  const usable = typeof maxGuestLimit === 'number' && Number.isInteger(maxGuestLimit) && maxGuestLimit >= 1;
  const top = usable ? Math.min(maxGuestLimit, MAX_PARTY_SIZES) : 2;
  return Array.from({ length: top }, (_, i) => String(i + 1));
}

/** What the time-slot screen asks for: the form's date as shown, the fixed window, the party. */
export function availabilityQuery(date: string, partySize: string): AvailabilityQuery {
  return { date, start_time: START_TIME, end_time: END_TIME, party_size: partySize };
}

/** "+", the calling code's digits and the number; no code adds nothing (the code already has its "+"). */
export function bookingPhone(countryCode: unknown, phone: unknown): string {
  const code = typeof countryCode === 'string' ? countryCode.replace(/\D/g, '') : '';
  const number = typeof phone === 'string' || typeof phone === 'number' ? String(phone).trim() : '';
  return `+${code}${number}`;
}

/** The book or request body, fields in the order the service takes them. */
export function bookBody(
  form: { date: string; time: string; partySize: string },
  user: Pick<UserProfile, 'name' | 'email' | 'phone' | 'countryCode'> | null,
): SevenRoomsBookBody {
  return {
    date: wireDay(form.date),
    time: form.time,
    party_size: form.partySize,
    first_name: user?.name ?? '',
    last_name: '',
    phone: bookingPhone(user?.countryCode, user?.phone),
    email: user?.email ?? '',
  };
}

/** A slot of the type "book" is booked; any other is sent as a request. */
export const isBookSlot = (slotType: string) => slotType === SEVEN_ROOM_RESERVATION_TYPE.BOOK;
