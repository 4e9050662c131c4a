// Protected store in the browser: each value is sealed with AES-GCM under a key that WebCrypto
// creates non-extractable and IndexedDB keeps, so the page's storage holds only ciphertext and
// the key itself can never be read out. Each record is bound to its key name (the name is the
// additional authenticated data), so a record copied under another name does not open. A failed
// operation is tried once more and then reported; only a browser without WebCrypto or IndexedDB
// at all keeps values in memory for the run.
import { objectStoreOf, request } from '../indexedDb';
import { retryingOnce } from './retry';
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
  /** 2: sealed with the key name as additional data; absent: an older record without it */
  v?: number;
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

  async function seal(key: string, value: string): Promise<void> {
    const cipherKey = await cryptoKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cipherKey,
      encoder.encode(value),
    );
    await backing.put(RECORD_PREFIX + key, { iv, data, v: 2 } satisfies Sealed);
  }

  return {
    kind: 'encrypted',
    async getItem(key) {
      const sealed = await backing.get(RECORD_PREFIX + key);
      if (!isSealed(sealed)) return null;
      const cipherKey = await cryptoKey();
      const bound = sealed.v === 2;
      let plain: ArrayBuffer;
      try {
        plain = await subtle.decrypt(
          bound
            ? { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) }
            : { name: 'AES-GCM', iv: sealed.iv },
          cipherKey,
          sealed.data,
        );
      } catch {
        // Sealed under another key, under another name, or tampered with: it never opens.
        return null;
      }
      const text = decoder.decode(plain);
      // A record of an earlier version is sealed again, bound to its name.
      if (!bound) await seal(key, text);
      return text;
    },
    setItem: (key, value) => seal(key, String(value)),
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
  if (!g.crypto?.subtle || typeof g.crypto.getRandomValues !== 'function' || !g.indexedDB) return memory;
  return retryingOnce(createEncryptedStore(g.crypto.subtle, indexedDbBacking(g.indexedDB)));
}

export const secureStore: SecureStore = pickStore();

/** Test control: reads the memory store only (sealed records cannot be read synchronously). */
export const secureStoreTestControl: SecureStoreTestControl = {
  snapshot: () => memory.snapshot(),
  clear: () => secureStore.clear(),
  reset: () => secureStore.clear(),
};
