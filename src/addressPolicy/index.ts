// Every decision the app makes about an address: where a credential may go (the customer API,
// the reservation service), what a web view may load or hand to the system, which addresses a
// screen may open from server data, and whether a shared link is one of the app's own.
// Callers ask here instead of looking at address texts themselves. Pure: `./open` hands
// addresses to the system.
import { Config } from '../config';
import { isValidEmail } from '../utils/email';

// ---------------------------------------------------------------------------------------------
// Parsing

// Blanks a pasted or server-given address may carry at either end: white space, the no-break
// space, the byte-order mark and zero-width spaces.
const EDGE_BLANKS = /^[\s\u200B\u2060]+|[\s\u200B\u2060]+$/g;

/** The text without the blanks at its ends. */
export function trimAddress(text: string): string {
  return text.replace(EDGE_BLANKS, '');
}

/**
 * An absolute address read with the WHATWG URL parser (the browser's own; on phones the
 * polyfill index.ts installs), after the blanks at its ends are removed; null when it is not
 * one. The client sends `href` of this, so the address checked is the address sent.
 */
export function parseAddress(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(trimAddress(address));
  } catch {
    return null;
  }
}

export interface ParsedUrl {
  scheme: string;
  origin: string;
  host: string;
  pathname: string;
}

/** Scheme, origin, host (with a port that is not the default) and path of an address. */
export function parseUrl(address: string): ParsedUrl | null {
  const url = parseAddress(address);
  if (!url) return null;
  return { scheme: url.protocol.slice(0, -1), origin: url.origin, host: url.host, pathname: url.pathname };
}

const hasUserinfo = (url: URL) => url.username !== '' || url.password !== '';

// ---------------------------------------------------------------------------------------------
// Where credentials may go

/**
 * Same origin as `CUSTOMER_BASE_URL` and a path inside its path (dot segments are resolved
 * first, so they cannot climb out of it); never an address with a user name or password.
 */
export function isCustomerAddress(address: string): boolean {
  const base = parseAddress(Config.CUSTOMER_BASE_URL);
  const target = parseAddress(address);
  if (!base || !target || hasUserinfo(target) || base.origin !== target.origin) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname === basePath.slice(0, -1) || target.pathname.startsWith(basePath);
}

/** The reservation service's origin: the scheme of its base address, and its domain. */
function reservationOrigin(): string | null {
  const base = parseAddress(Config.SEVEN_ROOMS_BASE_URL);
  if (!base) return null;
  const domain = trimAddress(Config.SEVEN_ROOMS_DOMAIN);
  if (!domain) return base.origin;
  return parseAddress(`${base.protocol}//${domain}/`)?.origin ?? null;
}

/** The reservation service's own origin (scheme, host and port), never with a user name. */
export function isReservationAddress(address: string): boolean {
  const target = parseAddress(address);
  const origin = reservationOrigin();
  return !!target && !!origin && !hasUserinfo(target) && target.origin === origin;
}

/** The reservation service's id of the second venue (Verasol). */
export const isSecondVenue = (venueId: string): boolean =>
  !!Config.SEVEN_ROOMS_VERASOL_VENUE_ID && venueId === Config.SEVEN_ROOMS_VERASOL_VENUE_ID;

/** A reservation-service address that names the second venue (Verasol) as a path segment. */
export function namesSecondVenue(address: string): boolean {
  const target = parseAddress(address);
  if (!target) return false;
  return target.pathname.split('/').some((segment) => {
    try {
      return isSecondVenue(decodeURIComponent(segment));
    } catch {
      return isSecondVenue(segment);
    }
  });
}

export type TokenDestination = 'customer' | 'main-venue' | 'second-venue';

/** Which credential an address may carry: the customer bearer token, a venue's token, or none. */
export function tokenDestination(address: string): TokenDestination | null {
  if (isReservationAddress(address)) return namesSecondVenue(address) ? 'second-venue' : 'main-venue';
  if (isCustomerAddress(address)) return 'customer';
  return null;
}

// ---------------------------------------------------------------------------------------------
// Web views and documents

export type AddressAction = 'load' | 'system' | 'drop';

const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/** Load https pages and http ones on this machine; tel:, mailto: and sms: go to the phone; the rest is dropped. */
export function classifyAddress(url: string): AddressAction {
  const text = trimAddress(String(url ?? ''));
  // The parser drops tabs and line breaks inside an address ("java\nscript:"): refuse them outright.
  if (!text || /[\s\u0000-\u001f\u007f]/.test(text)) return 'drop';
  const parsed = parseAddress(text);
  if (!parsed) return 'drop';
  if (SYSTEM_SCHEMES.has(parsed.protocol)) return 'system';
  if (parsed.protocol === 'https:' && parsed.hostname !== '') return 'load';
  return parsed.protocol === 'http:' && isLoopback(parsed.hostname) ? 'load' : 'drop';
}

/** The origin a browser gives the page at `url` ("https://host[:port]"), or null for a non-web address. */
export function originOf(url: string): string | null {
  const parsed = parseAddress(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return null;
  return parsed.origin;
}

// ---------------------------------------------------------------------------------------------
// Payment pages
//
// The card-payment pages are loaded in the web view and post their result to it. A payment
// outcome is believed only from the page in the view's own frame, at the origin of the address
// the view was given: any other window (the app's own included) could post a fake "paid".

export interface PostedMessage {
  /** the origin the browser stamped on the message */
  origin: string;
  /** sent by the view's own frame */
  fromFrame: boolean;
}

/** True only for a message of the view's own frame from the origin of `loadedAddress`. */
export function isOwnPageMessage(message: PostedMessage, loadedAddress: string): boolean {
  if (!message.fromFrame) return false;
  const address = loadedAddress.trim();
  if (classifyAddress(address) !== 'load') return false;
  const origin = originOf(address);
  return origin !== null && message.origin === origin;
}

// ---------------------------------------------------------------------------------------------
// Addresses a screen opens from server data: secure web pages, the dialler, mail and the chat
// app's send link; anything else is dropped.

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

// ---------------------------------------------------------------------------------------------
// Shared links

// Ids travel into routes, requests and storage: only plain ids get that far.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value);
}

/**
 * The id of a link of the app, or null when the address is not one: it must be the configured
 * prefix (same scheme, host, no path, "?id=") followed by a plain id and nothing else.
 */
export function linkIdFrom(address: unknown, prefix: string = Config.LINK_PREFIX): string | null {
  if (typeof address !== 'string') return null;
  const expected = parseAddress(prefix);
  const actual = parseAddress(address);
  if (!expected || !actual) return null;
  if (
    actual.protocol !== expected.protocol ||
    actual.host !== expected.host ||
    actual.username !== '' ||
    actual.password !== '' ||
    actual.pathname !== expected.pathname ||
    actual.hash !== '' ||
    !actual.search.startsWith(expected.search)
  ) {
    return null;
  }
  const id = actual.search.slice(expected.search.length);
  return isSafeId(id) ? id : null;
}
