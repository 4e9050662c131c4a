// Device identity. Phones report a stable id of their own; the browser build has none, so one is
// generated on first use and kept in the key-value store, which survives reloads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface DeviceInfo {
  /** The device's unique id, the same on every call and after a restart. */
  getUniqueId(): Promise<string>;
  /** The platform the app runs on. */
  getPlatformName(): PlatformName;
}

// Kept apart from the app's own keys: it belongs to the device, not to the signed-in user.
const DEVICE_ID_KEY = '@device/uniqueId';

let cached: string | null = null;
let pending: Promise<string> | null = null;
let platformOverride: PlatformName | null = null;

function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  // Not a secret, only a stable label for this install.
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${part()}-${part().slice(0, 4)}-4${part().slice(0, 3)}-${part().slice(0, 4)}-${part()}${part().slice(0, 4)}`;
}

async function loadOrCreate(): Promise<string> {
  let id: string | null = null;
  try {
    id = await AsyncStorage.getItem(DEVICE_ID_KEY);
  } catch {
    id = null;
  }
  if (!id) {
    id = randomId();
    try {
      await AsyncStorage.setItem(DEVICE_ID_KEY, id);
    } catch {
      // the id still holds for this run
    }
  }
  cached = id;
  return id;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    if (cached) return Promise.resolve(cached);
    // Callers that ask at once share one read, so they never get two different ids.
    if (!pending) pending = loadOrCreate().finally(() => (pending = null));
    return pending;
  },
  getPlatformName() {
    return platformOverride ?? (Platform.OS as PlatformName);
  },
};

export function getUniqueId(): Promise<string> {
  return deviceInfo.getUniqueId();
}

export function getPlatformName(): PlatformName {
  return deviceInfo.getPlatformName();
}

/** Test control: act as the given platform (null goes back to the real one). */
export function setPlatformForTest(name: PlatformName | null): void {
  platformOverride = name;
}

/** Test control: forget the id held in memory, as a restart does (the stored one stays). */
export function forgetDeviceIdForTest(): void {
  cached = null;
  pending = null;
}
