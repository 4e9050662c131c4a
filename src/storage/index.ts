// The phone's two stores: the key-value store for texts and the protected store for the four
// credential keys. Values are texts under the key texts of the constant tables.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIRST_LAUNCH, SECURE_KEYS } from '../constants/storageKeys';
import { secureStore } from '../platform/secureStore';

const isSecureKey = (key: string) => SECURE_KEYS.includes(key);

/** The text under a key, or null when it was never written or was cleared. */
export async function getItem(key: string): Promise<string | null> {
  if (isSecureKey(key)) return secureStore.getItem(key);
  return AsyncStorage.getItem(key);
}

/** Credential keys always go to the protected store, never in clear to the key-value store. */
export async function setItem(key: string, value: string): Promise<void> {
  if (isSecureKey(key)) return secureStore.setItem(key, value);
  return AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  if (isSecureKey(key)) return secureStore.removeItem(key);
  return AsyncStorage.removeItem(key);
}

export function getSecureItem(key: string): Promise<string | null> {
  return secureStore.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return secureStore.setItem(key, value);
}

export function removeSecureItem(key: string): Promise<void> {
  return secureStore.removeItem(key);
}

/**
 * Parses stored JSON text. Absent text, text that does not parse, and JSON that is not a record
 * (a number, a list, null) all count as nothing stored.
 */
export function parseJson<T extends object>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

/** The JSON record under a key, or null when absent or broken. */
export async function readJson<T extends object>(key: string): Promise<T | null> {
  return parseJson<T>(await getItem(key));
}

export function writeJson(key: string, value: object): Promise<void> {
  return setItem(key, JSON.stringify(value));
}

/** Only the text "true" counts as a set flag; "false" and nothing both count as unset. */
export async function readFlag(key: string): Promise<boolean> {
  return (await getItem(key)) === 'true';
}

/**
 * Empties both stores. Both are always attempted; the promise settles only once both are done,
 * so whatever the caller writes afterwards cannot be wiped by a late clear.
 */
let clears = 0;

/** How many times the stores have been cleared; work started before a clear must not write after it. */
export function storageClears(): number {
  return clears;
}

export async function clearAllStorage(): Promise<void> {
  clears++;
  const [plain, secure] = await Promise.allSettled([AsyncStorage.clear(), secureStore.clear()]);
  if (plain.status === 'rejected') throw plain.reason;
  if (secure.status === 'rejected') throw secure.reason;
}

/**
 * Sign-out: empties both stores, then marks the app as launched before, so the next start shows
 * the quick tour rather than the onboarding slides. The mark is written even if clearing failed.
 */
export async function clearAllStorageKeepingLaunchMark(): Promise<void> {
  try {
    await clearAllStorage();
  } finally {
    await AsyncStorage.setItem(FIRST_LAUNCH.IS_FIRST_LAUNCH, FIRST_LAUNCH.LAUNCHED);
  }
}
