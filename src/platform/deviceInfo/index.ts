// Device identity. Phones report a stable id of their own; the browser has none, so one is
// generated on first use and kept in IndexedDB. Not in the key-value store: on the web that is
// localStorage, which sign-out clears whole, and the id belongs to the device, not to the user.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { objectStoreOf, request, underJest } from '../indexedDb';

export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface DeviceInfo {
  /** The device's unique id, the same on every call and after a restart. */
  getUniqueId(): Promise<string>;
  /** The platform the app runs on. */
  getPlatformName(): PlatformName;
}

/** Where the id is kept, out of reach of the app's key-value clear. */
interface DeviceIdVault {
  read(): Promise<string | null>;
  write(id: string): Promise<void>;
}

const DB_NAME = 'orvella-device';
const DB_STORE = 'identity';
const ID_RECORD = 'uniqueId';

function indexedDbVault(idb: IDBFactory): DeviceIdVault {
  const store = objectStoreOf(idb, DB_NAME, DB_STORE);
  return {
    async read() {
      const value: unknown = await request((await store('readonly')).get(ID_RECORD));
      return typeof value === 'string' && value !== '' ? value : null;
    },
    async write(id) {
      await request((await store('readwrite')).put(id, ID_RECORD));
    },
  };
}

// Under Jest, and where IndexedDB is missing or refused, the id lives as long as the process.
let memoryId: string | null = null;
const memoryVault: DeviceIdVault = {
  async read() {
    return memoryId;
  },
  async write(id) {
    memoryId = id;
  },
};

// Phones: the id the system keeps for this app on this device; where it gives none, one for the run.
const systemVault: DeviceIdVault = {
  async read() {
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id || memoryId;
  },
  async write(id) {
    memoryId = id;
  },
};

function pickVault(): DeviceIdVault {
  if (underJest()) return memoryVault;
  if (Platform.OS === 'ios' || Platform.OS === 'android') return systemVault;
  const idb = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  return idb ? indexedDbVault(idb) : memoryVault;
}

const vault = pickVault();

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
    id = await vault.read();
  } catch {
    id = null;
  }
  if (!id) {
    id = randomId();
    try {
      await vault.write(id);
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

export const deviceInfoTestControl = {
  /** Act as the given platform (null goes back to the real one). */
  setPlatform(name: PlatformName | null): void {
    platformOverride = name;
  },
  /** Forget the id held in memory, as a restart does (the stored one stays). */
  forgetId(): void {
    cached = null;
    pending = null;
  },
  reset(): void {
    platformOverride = null;
    cached = null;
    pending = null;
  },
};
