// Every decision the app makes about an address: where a credential may go (the customer API,
// the reservation service), what a web view may load or hand to the system, which addresses a
// screen may open from server data, and whether a shared link is one of the app's own.
// Callers ask here instead of looking at address texts themselves. Pure: `./open` hands
// addresses to the system.
import { Config } from '../config';
import { isValidEmail } from '../utils/email';

// ---------------------------------------------------------------------------------------------
// Parsing

export interface ParsedUrl {
  scheme: string;
  origin: string;
  host: string;
  pathname: string;
}

const URL_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Read as the HTTP library reads it (tabs and line breaks dropped, "\\" as "/"), so the host
// checked is the host sent to.
export function parseUrl(address: string): ParsedUrl | null {
  const m = URL_PATTERN.exec(
    address
      .trim()
      .replace(/[\t\n\r]/g, '')
      .replace(/\\/g, '/'),
  );
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  let host = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  if (port && host.endsWith(`:${port}`)) host = host.slice(0, -(port.length + 1));
  return { scheme, origin: `${scheme}://${host}`, host, pathname: m[3] || '/' };
}

// ---------------------------------------------------------------------------------------------
// Where credentials may go

/** Same origin as `CUSTOMER_BASE_URL`, and its path begins with the base's path. */
export function isCustomerAddress(address: string): boolean {
  const base = parseUrl(Config.CUSTOMER_BASE_URL);
  const target = parseUrl(address);
  if (!base || !target || base.origin !== target.origin) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname === basePath.slice(0, -1) || target.pathname.startsWith(basePath);
}

function reservationDomain(): string {
  const configured = Config.SEVEN_ROOMS_DOMAIN.trim().toLowerCase();
  return configured || parseUrl(Config.SEVEN_ROOMS_BASE_URL)?.host || '';
}

/** The parsed host equals the reservation service's domain. */
export function isReservationAddress(address: string): boolean {
  const target = parseUrl(address);
  const domain = reservationDomain();
  return !!target && !!domain && target.host === domain;
}

/** A reservation-service address that names the second venue (Verasol) as a path segment. */
export function namesSecondVenue(address: string): boolean {
  const venueId = Config.SEVEN_ROOMS_VERASOL_VENUE_ID;
  const target = parseUrl(address);
  if (!venueId || !target) return false;
  return target.pathname.split('/').some((segment) => {
    try {
      return decodeURIComponent(segment) === venueId;
    } catch {
      return segment === venueId;
    }
  });
}

// ---------------------------------------------------------------------------------------------
// Web views and documents

export type AddressAction = 'load' | 'system' | 'drop';

interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
  port: string;
}

const SYSTEM_SCHEMES = new Set(['tel', 'mailto', 'sms']);
const WEB_ADDRESS = /^(https?):\/\/(?:[^@/\\?#]*@)?(\[[0-9a-f:.]*\]|[^:/\\?#[\]]*)(?::(\d*))?(?:[/\\?#]|$)/i;

// Backslashes end the host, as "/" does, the way a browser reads it.
function parseWebAddress(url: string): WebAddress | null {
  const m = WEB_ADDRESS.exec(url);
  if (!m || !m[2]) return null;
  return { scheme: m[1].toLowerCase() as WebAddress['scheme'], host: m[2].toLowerCase(), port: m[3] ?? '' };
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** Load https pages and http ones on this machine; tel:, mailto: and sms: go to the phone; the rest is dropped. */
export function classifyAddress(url: string): AddressAction {
  // Browsers ignore tabs and line breaks inside an address ("java\nscript:"), so refuse them outright.
  if (!url || /[\s\u0000-\u001f\u007f]/.test(url)) return 'drop';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return 'drop';
  if (SYSTEM_SCHEMES.has(scheme)) return 'system';
  const web = parseWebAddress(url);
  if (!web) return 'drop';
  if (web.scheme === 'https') return 'load';
  return isLoopback(web.host) ? 'load' : 'drop';
}

/** The origin a browser gives the page at `url` ("https://host[:port]"), or null for a non-web address. */
export function originOf(url: string): string | null {
  const web = parseWebAddress(url.trim());
  if (!web) return null;
  const defaultPort = web.scheme === 'https' ? '443' : '80';
  const port = web.port === '' || web.port === defaultPort ? '' : `:${Number(web.port)}`;
  return `${web.scheme}://${web.host}${port}`;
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

function parseWhole(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The id of a link of the app, or null when the address is not one: it must be the configured
 * prefix (same scheme, host, no path, "?id=") followed by a plain id and nothing else.
 */
export function linkIdFrom(address: unknown, prefix: string = Config.LINK_PREFIX): string | null {
  if (typeof address !== 'string') return null;
  const expected = parseWhole(prefix);
  const actual = parseWhole(address.trim());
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
