// Hands addresses to the system (browser, dialler, mail, chat app) once the policy allows them.
import { linking } from '../platform/linking';
import { isOpenableAddress } from './index';

/** Opens an address a screen took from server data; a refused or failed one does nothing. */
export function openAddress(url: string | null): boolean {
  if (!url || !isOpenableAddress(url)) return false;
  linking.openURL(url).catch(() => {});
  return true;
}

/** Hands an address the web view may not load to the system (dialler, mail, messages). */
export function openWithSystem(url: string): void {
  linking.openURL(url).catch(() => {});
}
