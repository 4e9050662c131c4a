// Protected store on phones: the system keychain (iOS) or keystore-backed storage (Android)
// through expo-secure-store, so tokens survive a restart. The system store cannot list its
// keys, so the names written are kept in one more entry and `clear` removes each of them. A
// failed operation is tried once more and then reported.
import * as SystemStore from 'expo-secure-store';

import { retryingOnce } from './retry';
import type { SecureStore, SecureStoreTestControl } from './types';

export type { SecureStore, SecureStoreTestControl } from './types';

const INDEX_KEY = 'orvella.keys';
const OPTIONS: SystemStore.SecureStoreOptions = {
  keychainAccessible: SystemStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function parseIndex(text: string | null): string[] {
  try {
    const names: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
  } catch {
    return [];
  }
}

async function readIndex(): Promise<string[]> {
  return parseIndex(await SystemStore.getItemAsync(INDEX_KEY, OPTIONS));
}

// Index writes one after another, so two writes at once cannot drop a name.
let indexQueue: Promise<unknown> = Promise.resolve();
function updateIndex(change: (names: string[]) => string[]): Promise<void> {
  const next = indexQueue.then(async () => {
    const before = await readIndex();
    const after = change(before);
    if (after.length === before.length && after.every((n, i) => n === before[i])) return;
    await SystemStore.setItemAsync(INDEX_KEY, JSON.stringify(after), OPTIONS);
  });
  indexQueue = next.catch(() => undefined);
  return next;
}

const systemStore: SecureStore = {
  kind: 'system',
  getItem(key) {
    return SystemStore.getItemAsync(key, OPTIONS);
  },
  async setItem(key, value) {
    await updateIndex((names) => (names.includes(key) ? names : [...names, key]));
    await SystemStore.setItemAsync(key, String(value), OPTIONS);
  },
  async removeItem(key) {
    await SystemStore.deleteItemAsync(key, OPTIONS);
    await updateIndex((names) => names.filter((n) => n !== key));
  },
  async clear() {
    const names = await readIndex();
    await Promise.all(names.map((name) => SystemStore.deleteItemAsync(name, OPTIONS)));
    await SystemStore.deleteItemAsync(INDEX_KEY, OPTIONS);
  },
};

export const secureStore: SecureStore = retryingOnce(systemStore);

export const secureStoreTestControl: SecureStoreTestControl = {
  snapshot() {
    const out: Record<string, string> = {};
    for (const name of parseIndex(SystemStore.getItem(INDEX_KEY, OPTIONS))) {
      const value = SystemStore.getItem(name, OPTIONS);
      if (value !== null) out[name] = value;
    }
    return out;
  },
  clear: () => secureStore.clear(),
  reset: () => secureStore.clear(),
};
