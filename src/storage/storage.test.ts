/*
 * Runs the storage helpers against the key-value store and the protected store, and reads each
 * result back by a second route, either AsyncStorage itself or the protected store's snapshot. The
 * groups follow the helpers: which store a key goes to, how JSON records and flags are read, and
 * how clearing behaves when one store fails or is slow. Both stores are shared by the tests, so
 * they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIRST_LAUNCH, GUEST_USER, SECURE_KEYS, STORAGE_KEY } from '../constants/storageKeys';
import { secureStore, secureStoreTestControl } from '../platform/secureStore';
import {
  clearAllStorage,
  clearAllStorageKeepingLaunchMark,
  getItem,
  getSecureItem,
  parseJson,
  readFlag,
  readJson,
  removeItem,
  setItem,
  setSecureItem,
  writeJson,
} from './index';

// Several checks compare a store's whole content, so a key left by an earlier test would fail
// them.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStoreTestControl.clear();
  jest.restoreAllMocks();
});

/**
 * The second column spells the key texts out and is compared only with SECURE_KEYS; the round
 * trips use the constants.
 */
const CREDENTIALS = [
  [STORAGE_KEY.TOKEN, 'token'],
  [STORAGE_KEY.REFRESH_TOKEN, 'refreshToken'],
  [STORAGE_KEY.SEVEN_ROOM_API_TOKEN, 'sevenRoomApiToken'],
  [STORAGE_KEY.SEVEN_ROOM_VERASOL_TOKEN, 'sevenRoomVerasolToken'],
] as const;

describe('the two stores', () => {
  it('holds exactly the four credential keys as protected', () => {
    // Sorting both sides leaves order out of the comparison, and the copy keeps sort from
    // reordering the shared SECURE_KEYS.
    expect([...SECURE_KEYS].sort()).toEqual(CREDENTIALS.map(([, text]) => text).sort());
  });

  it.each(CREDENTIALS)(
    'keeps %s in the protected store and nothing of it in the key-value store',
    async (key) => {
      await setItem(key, 'secret');
      expect(await getItem(key)).toBe('secret');
      expect(await getSecureItem(key)).toBe('secret');
      expect(secureStoreTestControl.snapshot()).toEqual({ [key]: 'secret' });
      expect(await AsyncStorage.getAllKeys()).toEqual([]);

      await removeItem(key);
      expect(await getItem(key)).toBeNull();
    },
  );

  it('keeps other keys as texts in the key-value store', async () => {
    await setItem(STORAGE_KEY.IS_LOGGED_IN, 'true');
    await setItem(GUEST_USER.SKIP, 'true');
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('true');
    expect(await AsyncStorage.getItem('skip')).toBe('true');
    expect(secureStoreTestControl.snapshot()).toEqual({});
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('reads the flag %p as %p', async (stored, set) => {
    if (stored !== null) await setItem(STORAGE_KEY.IS_LOGGED_IN, stored);
    expect(await readFlag(STORAGE_KEY.IS_LOGGED_IN)).toBe(set);
  });
});

describe('JSON records', () => {
  it('writes and reads a record', async () => {
    await writeJson(STORAGE_KEY.USER, { name: 'Guest User', userType: 'guest', email: '' });
    expect(await readJson(STORAGE_KEY.USER)).toEqual({ name: 'Guest User', userType: 'guest', email: '' });
  });

  it.each([['{"name":'], ['not json'], ['null'], ['42'], ['[1,2]'], ['"text"'], ['']])(
    'treats the stored text %p as no record',
    async (text) => {
      // Written straight to the store, since writeJson would turn these texts into valid JSON
      // strings. '42' and '[1,2]' do parse and are turned down by their type; '' is turned down
      // before parsing.
      await AsyncStorage.setItem(STORAGE_KEY.USER_DETAIL, text);
      expect(await readJson(STORAGE_KEY.USER_DETAIL)).toBeNull();
      expect(parseJson(text)).toBeNull();
    },
  );

  it('reads an absent key as no record', async () => {
    expect(await readJson(STORAGE_KEY.USER)).toBeNull();
    expect(parseJson(null)).toBeNull();
  });
});

/**
 * The launch mark is seeded too, so the clearing tests show that it goes with the rest.
 */
async function fillBoth() {
  for (const [key] of CREDENTIALS) await setSecureItem(key, `${key}-value`);
  await AsyncStorage.multiSet([
    [STORAGE_KEY.IS_LOGGED_IN, 'true'],
    [STORAGE_KEY.USER, '{"name":"Ann"}'],
    [GUEST_USER.SKIP, 'true'],
    [FIRST_LAUNCH.IS_FIRST_LAUNCH, FIRST_LAUNCH.LAUNCHED],
  ]);
}

describe('clearing', () => {
  it('empties both stores', async () => {
    await fillBoth();
    await clearAllStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreTestControl.snapshot()).toEqual({});
  });

  it('clears the protected store even when the key-value store fails, and reports the failure', async () => {
    await fillBoth();
    // Rejects once only. clearAllStorage waits for both outcomes before it throws, so the
    // protected store is already empty when 'disk' arrives.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(clearAllStorage()).rejects.toThrow('disk');
    expect(secureStoreTestControl.snapshot()).toEqual({});
  });

  it('sign-out writes the launch mark back only after both stores are empty', async () => {
    await fillBoth();
    let releaseSecure: () => void = () => undefined;
    // Bound before the spy is installed; looked up later, it would be the spy and not the real
    // clear.
    const realClear = secureStore.clear.bind(secureStore);
    // Holds the protected clear pending until releaseSecure runs the real one.
    jest
      .spyOn(secureStore, 'clear')
      .mockImplementationOnce(
        () => new Promise<void>((resolve) => (releaseSecure = () => realClear().then(resolve))),
      );
    const done = clearAllStorageKeepingLaunchMark();
    // Gives the key-value clear time to finish, so the null below means the seeded mark is gone
    // and not yet rewritten.
    await new Promise((r) => setTimeout(r, 10));
    expect(await AsyncStorage.getItem('TRUE')).toBeNull(); // still waiting on the protected store
    releaseSecure();
    await done;

    expect(await AsyncStorage.getAllKeys()).toEqual(['TRUE']);
    expect(await AsyncStorage.getItem('TRUE')).toBe('false');
    expect(secureStoreTestControl.snapshot()).toEqual({});
  });
});
