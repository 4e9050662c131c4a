// The one place that writes the session's credentials: the customer token pair and the
// reservation service's venue tokens, all in the protected store.
import { STORAGE_KEY } from '../constants/storageKeys';
import type { VenueKind } from '../types/session';
import {
  clearAllStorage,
  clearAllStorageKeepingLaunchMark,
  getSecureItem,
  removeSecureItem,
  setSecureItem,
} from './index';

const VENUE_TOKEN_KEY: Record<VenueKind, string> = {
  1: STORAGE_KEY.SEVEN_ROOM_API_TOKEN,
  2: STORAGE_KEY.SEVEN_ROOM_VERASOL_TOKEN,
};

async function storedText(key: string): Promise<string | null> {
  const value = await getSecureItem(key);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Keeps a newly issued pair: the access token first (when one is given), then the refresh
 * token. A pair without a refresh token drops the stored one: it belongs to another account
 * (a guest's) and must not sit beside this access token.
 */
export async function saveTokenPair(accessToken: string | null, refreshToken: string | null): Promise<void> {
  if (accessToken !== null) await setSecureItem(STORAGE_KEY.TOKEN, accessToken);
  if (refreshToken) await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, refreshToken);
  else await dropRefreshToken();
}

export function dropRefreshToken(): Promise<void> {
  return removeSecureItem(STORAGE_KEY.REFRESH_TOKEN);
}

/** The customer API's access token, or null when none is kept. */
export function readAccessToken(): Promise<string | null> {
  return storedText(STORAGE_KEY.TOKEN);
}

export function readRefreshToken(): Promise<string | null> {
  return storedText(STORAGE_KEY.REFRESH_TOKEN);
}

export function saveVenueToken(venue: VenueKind, token: string): Promise<void> {
  return setSecureItem(VENUE_TOKEN_KEY[venue], token);
}

export function readVenueToken(venue: VenueKind): Promise<string | null> {
  return storedText(VENUE_TOKEN_KEY[venue]);
}

/** Forced sign-out: both stores emptied (the next start shows the onboarding slides). */
export function clearSession(): Promise<void> {
  return clearAllStorage();
}

/** The user's own sign-out: both stores emptied, the app still marked as launched before. */
export function clearSessionKeepingLaunchMark(): Promise<void> {
  return clearAllStorageKeepingLaunchMark();
}
