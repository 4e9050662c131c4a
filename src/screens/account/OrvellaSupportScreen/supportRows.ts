/*
 * Ties each menu title to a key and a route, and filters the rows for guests. ROWS fixes the order
 * on screen.
 */
import { RouteNames } from '../../../navigation/routeNames';

export const SUPPORT_TEXTS = {
  title: 'Orvella Support',
  settings: 'Settings',
  privacy: 'Privacy Policy',
  terms: 'Terms of Use',
  about: 'About App',
} as const;

export interface SupportRow {
  key: string;
  title: string;
  route:
    | typeof RouteNames.SETTINGS
    | typeof RouteNames.PRIVACY_POLICY
    | typeof RouteNames.TERMS_OF_USE
    | typeof RouteNames.ABOUT;
}

const ROWS: SupportRow[] = [
  { key: 'settings', title: SUPPORT_TEXTS.settings, route: RouteNames.SETTINGS },
  { key: 'privacy', title: SUPPORT_TEXTS.privacy, route: RouteNames.PRIVACY_POLICY },
  { key: 'terms', title: SUPPORT_TEXTS.terms, route: RouteNames.TERMS_OF_USE },
  { key: 'about', title: SUPPORT_TEXTS.about, route: RouteNames.ABOUT },
];

/** The menu's rows; a guest (the stored "skip" is "true") has no settings. */
export function supportRows(isGuest: unknown): SupportRow[] {
  // The flag may come as text: " TRUE " is trimmed and lower-cased and counts as a guest, while
  // "false", 1 and undefined do not.
  const guest = isGuest === true || (typeof isGuest === 'string' && isGuest.trim().toLowerCase() === 'true');
  // A member gets the shared ROWS array itself, so callers must not change it.
  return guest ? ROWS.filter((row) => row.key !== 'settings') : ROWS;
}
