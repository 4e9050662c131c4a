// Protected store in the browser: each value is sealed with AES-GCM under a key that WebCrypto
// creates non-extractable and IndexedDB keeps, so the page's storage holds only ciphertext and
// the key itself can never be read out. Where WebCrypto or IndexedDB is missing values stay in
// memory for the run.
import { objectStoreOf, request } from '../indexedDb';
import type { SecureStore, SecureStoreTestControl } from './types';

export type { SecureStore, SecureStoreTestControl } from './types';

/** Where sealed records are kept (IndexedDB in the browser). */
export interface SealedBacking {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
  /** Removes every record except the key. */
  clearRecords(): Promise<void>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_RECORD = '__key__';
const RECORD_PREFIX = 'item:';

function createMemoryStore(): SecureStore & { snapshot(): Record<string, string> } {
  const values = new Map<string, string>();
  return {
    kind: 'memory',
    async getItem(key) {
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      values.set(key, String(value));
    },
    async removeItem(key) {
      values.delete(key);
    },
    async clear() {
      values.clear();
    },
    snapshot() {
      return Object.fromEntries(values);
    },
  };
}

function isSealed(value: unknown): value is Sealed {
  const v = value as Sealed | null;
  return !!v && v.iv instanceof Uint8Array && v.data instanceof ArrayBuffer;
}

/** The encrypted store over any backing; the browser passes IndexedDB, tests a map. */
export function createEncryptedStore(subtle: SubtleCrypto, backing: SealedBacking): SecureStore {
  let keyPromise: Promise<CryptoKey> | null = null;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  function cryptoKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = (async () => {
        const kept = await backing.get(KEY_RECORD);
        if (kept && typeof kept === 'object' && 'type' in kept) return kept as CryptoKey;
        const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await backing.put(KEY_RECORD, made);
        return made;
      })();
      keyPromise.catch(() => (keyPromise = null));
    }
    return keyPromise;
  }

  return {
    kind: 'encrypted',
    async getItem(key) {
      const sealed = await backing.get(RECORD_PREFIX + key);
      if (!isSealed(sealed)) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          await cryptoKey(),
          sealed.data,
        );
        return decoder.decode(plain);
      } catch {
        // Sealed under a key that is gone or tampered with: it reads as nothing.
        return null;
      }
    },
    async setItem(key, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        await cryptoKey(),
        encoder.encode(String(value)),
      );
      await backing.put(RECORD_PREFIX + key, { iv, data } satisfies Sealed);
    },
    async removeItem(key) {
      await backing.delete(RECORD_PREFIX + key);
    },
    async clear() {
      await backing.clearRecords();
    },
  };
}

const DB_NAME = 'orvella-secure';
const DB_STORE = 'records';

function indexedDbBacking(idb: IDBFactory): SealedBacking {
  const store = objectStoreOf(idb, DB_NAME, DB_STORE);
  return {
    async get(name) {
      return request((await store('readonly')).get(name));
    },
    async put(name, value) {
      await request((await store('readwrite')).put(value, name));
    },
    async delete(name) {
      await request((await store('readwrite')).delete(name));
    },
    async clearRecords() {
      const s = await store('readwrite');
      const names = await request(s.getAllKeys());
      await Promise.all(names.filter((n) => n !== KEY_RECORD).map((n) => request(s.delete(n))));
    },
  };
}

const memory = createMemoryStore();

function pickStore(): SecureStore {
  const g = globalThis as { crypto?: Crypto; indexedDB?: IDBFactory };
  if (!g.crypto?.subtle || typeof g.crypto.getRandomValues !== 'function' || !g.indexedDB) {
    return memory;
  }
  return withFallback(createEncryptedStore(g.crypto.subtle, indexedDbBacking(g.indexedDB)), memory);
}

// A browser may refuse IndexedDB at run time (private windows, storage blocked); the app then keeps
// its secrets for this run only instead of failing sign-in.
function withFallback(primary: SecureStore, fallback: SecureStore): SecureStore {
  let active = primary;
  const run = async <T>(op: (store: SecureStore) => Promise<T>): Promise<T> => {
    if (active === fallback) return op(fallback);
    try {
      return await op(primary);
    } catch {
      active = fallback;
      return op(fallback);
    }
  };
  return {
    get kind() {
      return active.kind;
    },
    getItem: (key) => run((s) => s.getItem(key)),
    setItem: (key, value) => run((s) => s.setItem(key, value)),
    removeItem: (key) => run((s) => s.removeItem(key)),
    clear: () => run((s) => s.clear()),
  };
}

export const secureStore: SecureStore = pickStore();

/** Test control: reads the memory store only (sealed records cannot be read synchronously). */
export const secureStoreTestControl: SecureStoreTestControl = {
  snapshot: () => memory.snapshot(),
  clear: () => secureStore.clear(),
  reset: () => secureStore.clear(),
};
