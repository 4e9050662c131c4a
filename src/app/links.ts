// Shared links: opened at once while the app runs; a link that started the app is stored for the
// home page, which opens it on its first display with `routeForLinkId`.
import { Config } from '../config';
import { STORAGE_KEY } from '../constants/storageKeys';
import { navigate } from '../navigation/navigationRef';
import { RouteNames } from '../navigation/routeNames';
import { dynamicLinks } from '../platform/dynamicLinks';
import type { DynamicLink } from '../platform/dynamicLinks';
import { setItem } from '../storage';
import type { RouteStep } from '../types';

// Ids travel into routes, requests and storage: only plain ids get that far.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value);
}

function parse(address: string): URL | null {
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
  const expected = parse(prefix);
  const actual = parse(address.trim());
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

/** The page a link id opens; the first matching form wins. */
export function routeForLinkId(id: string): RouteStep {
  if (id.includes('park')) return [RouteNames.BUY_TICKETS, { parkIdFromShare: id.replace('park', '') }];
  if (id.includes('tidewell')) return [RouteNames.TIDEWELL_DETAIL];
  if (id.includes('snv')) return [RouteNames.SNOWVALE, { outletId: id.replace('snv', '') }];
  if (id.includes('membership')) {
    return [RouteNames.ORVELLA_DRIVE_PROFILE, { membershipId: id.replace('membership', '') }];
  }
  return [RouteNames.EVENT_DETAIL, { id }];
}

/** A link opened while the app runs. */
export function handleDynamicLink(link: DynamicLink | null | undefined): void {
  const id = linkIdFrom(link?.url);
  if (id === null) return;
  navigate(...routeForLinkId(id));
}

/** Stores the id of the link that started the app, for the home page; a failed read is ignored. */
export async function readLaunchingLink(): Promise<void> {
  try {
    const link = await dynamicLinks.getInitialLink();
    const id = linkIdFrom(link?.url);
    if (id !== null) await setItem(STORAGE_KEY.DYNAMIC_EVENTID, id);
  } catch (e) {
    console.debug('launching link not read', e);
  }
}

/** Subscribes to links arriving while the app runs; returns the unsubscribe. */
export function startLinkHandling(): () => void {
  return dynamicLinks.onLink(handleDynamicLink);
}
