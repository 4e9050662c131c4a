// Addresses built from outlet and server records. Only secure web pages, the dialler, mail and
// the chat app's send link are ever opened; anything else is dropped.
import { linking } from '../../../../platform/linking';
import { isValidEmail } from '../../../../utils';

export const CHAT_PREFIX = 'whatsapp://send?phone=';

/** A phone or chat number reduced to its digits, with a leading "+" kept. */
export function dialNumber(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The dialler for the calling code followed directly by the number. */
export function telAddress(countryCode: unknown, phone: unknown): string | null {
  const number = dialNumber(`${typeof countryCode === 'string' ? countryCode : ''}${dialNumber(phone)}`);
  return dialNumber(phone) === '' ? null : `tel:${number}`;
}

export function mailAddress(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const address = email.trim().toLowerCase();
  return isValidEmail(address) ? `mailto:${address}` : null;
}

export function chatAddress(number: unknown): string | null {
  const digits = dialNumber(number);
  return digits === '' ? null : `${CHAT_PREFIX}${digits}`;
}

/** A secure web address as it is, or null. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  // No blanks or control characters: a browser would quietly drop them and read another address.
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return null;
  return /^https:\/\/[^/?#\\@\s]+/i.test(text) ? text : null;
}

/** Whether an address is one the app may hand to the phone. */
export function isOpenableAddress(url: string): boolean {
  if (webAddress(url) !== null) return true;
  if (/^tel:\+?\d+$/.test(url)) return true;
  if (/^mailto:/.test(url)) return isValidEmail(url.slice('mailto:'.length));
  return new RegExp(`^${CHAT_PREFIX.replace(/[?/]/g, '\\$&')}\\+?\\d+$`).test(url);
}

/** Opens an address that passes the rules above; a refused or failed one does nothing. */
export function openAddress(url: string | null): boolean {
  if (!url || !isOpenableAddress(url)) return false;
  linking.openURL(url).catch(() => {});
  return true;
}
