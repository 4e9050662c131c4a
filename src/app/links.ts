// Shared links: opened at once while the app runs; a link that started the app is stored for the
// home page, which opens it on its first display with `routeForLinkId`.
import { linkIdFrom } from '../addressPolicy';
import { STORAGE_KEY } from '../constants/storageKeys';
import { navigate } from '../navigation/navigationRef';
import { RouteNames } from '../navigation/routeNames';
import { dynamicLinks } from '../platform/dynamicLinks';
import type { DynamicLink } from '../platform/dynamicLinks';
import { setItem } from '../storage';
import type { RouteStep } from '../types';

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
