// The phone's store (the default file) and the browser's, side by side.
// eslint-disable-next-line import/no-duplicates
import { secureStore, secureStoreTestControl } from './index';
// eslint-disable-next-line import/no-duplicates
import { createEncryptedStore, SealedBacking } from './index.web';
import { retryingOnce } from './retry';

// Node's own WebCrypto, the same interface the browser offers.
const subtle = globalThis.crypto.subtle;

// Stands in for IndexedDB: keeps what it is given, key object included.
function mapBacking() {
  // Handed out next to the backing so tests can inspect, copy and damage raw records behind the
  // store's back.
  const records = new Map<string, unknown>();
  const backing: SealedBacking = {
    async get(name) {
      return records.get(name);
    },
    async put(name, value) {
      records.set(name, value);
    },
    async delete(name) {
      records.delete(name);
    },
    async clearRecords() {
      // The key record survives, as it does with the IndexedDB backing; a store that has already
      // loaded its key goes on using it after a clear.
      for (const name of [...records.keys()]) if (name !== '__key__') records.delete(name);
    },
  };
  return { backing, records };
}

describe('encrypted store', () => {
  it('keeps only ciphertext and a key that cannot be exported', async () => {
    const { backing, records } = mapBacking();
    const store = createEncryptedStore(subtle, backing);
    await store.setItem('token', 'secret-access-token');

    expect(await store.getItem('token')).toBe('secret-access-token');
    const sealed = records.get('item:token') as { iv: Uint8Array; data: ArrayBuffer };
    // One character per byte, so the ASCII text would show up here if it were stored unencrypted.
    expect(String.fromCharCode(...new Uint8Array(sealed.data))).not.toContain('secret-access-token');
    const key = records.get('__key__') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toBeDefined();
  });

  it('reads values back after a restart with the kept key, and seals each write afresh', async () => {
    const { backing, records } = mapBacking();
    await createEncryptedStore(subtle, backing).setItem('refreshToken', 'r1');
    const first = records.get('item:refreshToken') as { iv: Uint8Array };

    // A second store over the same records stands for a restart: it has no key in memory and must
    // load the kept one, since a newly made key could not open the record.
    const restarted = createEncryptedStore(subtle, backing);
    expect(await restarted.getItem('refreshToken')).toBe('r1');
    await restarted.setItem('refreshToken', 'r1');
    const second = records.get('item:refreshToken') as { iv: Uint8Array };
    // Key and text are the same in both writes, so only a fresh iv can differ. AES-GCM must not
    // use an iv twice under one key.
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
  });

  it('removes and clears values but keeps its key; a tampered value reads as nothing', async () => {
    const { backing, records } = mapBacking();
    const store = createEncryptedStore(subtle, backing);
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getItem('b')).toBe('2');

    const sealed = records.get('item:b') as { iv: Uint8Array; data: ArrayBuffer };
    // Flips every bit of the first byte in the very buffer the map holds. The authentication tag
    // then no longer matches, decryption throws and getItem turns that into null.
    new Uint8Array(sealed.data)[0] ^= 0xff;
    expect(await store.getItem('b')).toBeNull();

    await store.clear();
    expect([...records.keys()]).toEqual(['__key__']);
  });
});

describe('phone store', () => {
  it('keeps values in the system store and clears every name it wrote', async () => {
    expect(secureStore.kind).toBe('system');
    // Both writes add a name to the same index entry. Without the queue each could read the empty
    // index, and the later write would drop the other's name; the snapshot walks the index, so it
    // would miss that value.
    await Promise.all([secureStore.setItem('token', 't'), secureStore.setItem('refreshToken', 'r')]);
    expect(secureStoreTestControl.snapshot()).toEqual({ token: 't', refreshToken: 'r' });
    await secureStore.removeItem('refreshToken');
    expect(secureStoreTestControl.snapshot()).toEqual({ token: 't' });
    await secureStore.clear();
    expect(await secureStore.getItem('token')).toBeNull();
    expect(secureStoreTestControl.snapshot()).toEqual({});
  });
});

describe('a store that never silently forgets', () => {
  it('does not open a record copied under another name', async () => {
    const { backing, records } = mapBacking();
    const store = createEncryptedStore(subtle, backing);
    await store.setItem('token', 'member-token');
    // The copy was sealed with "token" as additional data but is opened with "refreshToken", so
    // authentication fails although the key is right.
    records.set('item:refreshToken', records.get('item:token'));
    expect(await store.getItem('refreshToken')).toBeNull();
    expect(await store.getItem('token')).toBe('member-token');
  });

  it('reads a record sealed before records were bound to their names, and binds it', async () => {
    const { backing, records } = mapBacking();
    const store = createEncryptedStore(subtle, backing);
    // The key is made on first need, so something has to be written before the test can take it
    // from the records.
    await store.setItem('warm', 'up'); // makes the key
    const key = records.get('__key__') as CryptoKey;
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    // No additional data here and no `v` in the record below, which is how getItem recognises an
    // unbound record.
    const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode('old-token'));
    records.set('item:token', { iv, data });

    expect(await store.getItem('token')).toBe('old-token');
    // getItem seals an unbound record again before it returns, so the bound one is already in
    // place.
    expect(records.get('item:token')).toMatchObject({ v: 2 });
    // Before the first read this copy would have opened under any name; now it is tied to "token".
    records.set('item:other', records.get('item:token'));
    expect(await store.getItem('other')).toBeNull();
  });

  it('tries a failed operation once more, then reports it instead of keeping the value in memory', async () => {
    const { backing } = mapBacking();
    const failing = { ...backing };
    let failures = 0;
    // Writing the key never fails and uses up no failure, so the counter applies to value records
    // alone. Each value write tests the counter and then lowers it: starting from 1, the first
    // attempt throws and the second passes.
    failing.put = async (name, value) => {
      if (name !== '__key__' && failures-- > 0) throw new Error('IndexedDB busy');
      return backing.put(name, value);
    };
    failing.clearRecords = async () => {
      if (failures-- > 0) throw new Error('IndexedDB busy');
      return backing.clearRecords();
    };
    const store = retryingOnce(createEncryptedStore(subtle, failing));

    failures = 1; // one transient error: the retry succeeds
    await store.setItem('token', 't1');
    expect(await store.getItem('token')).toBe('t1');

    // Two failures use up both the first attempt and the single retry, so the error reaches the
    // caller.
    failures = 2; // a lasting one: reported, and nothing pretends to hold the value
    await expect(store.setItem('token', 't2')).rejects.toThrow('IndexedDB busy');
    // Neither attempt got as far as the map, so the earlier value is still there to read.
    expect(await store.getItem('token')).toBe('t1');

    failures = 2; // a sign-out that cannot clear says so
    await expect(store.clear()).rejects.toThrow('IndexedDB busy');
    failures = 0;
    await store.clear();
    expect(await store.getItem('token')).toBeNull();
  });
});
