import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY } from '../../constants/storageKeys';
import { clearAllStorage, clearAllStorageKeepingLaunchMark, setItem } from '../../storage';
import { deviceInfoTestControl, getUniqueId } from './index';

describe('the device id', () => {
  beforeEach(() => deviceInfoTestControl.forgetId());

  test.each([
    ['clearAllStorage', clearAllStorage],
    ['the sign-out clear', clearAllStorageKeepingLaunchMark],
  ])('stays the same across %s and a restart', async (_name, clear) => {
    const before = await getUniqueId();
    await setItem(STORAGE_KEY.FCM_TOKEN, 'tok');
    await setItem(STORAGE_KEY.TOKEN, 'secret');
    await clear();
    deviceInfoTestControl.forgetId();
    expect(await AsyncStorage.getItem(STORAGE_KEY.FCM_TOKEN)).toBeNull();
    expect(await getUniqueId()).toBe(before);
  });

  test('callers asking at once after a restart get one id, and it is not in the key-value store', async () => {
    const before = await getUniqueId();
    deviceInfoTestControl.forgetId();
    const ids = await Promise.all([getUniqueId(), getUniqueId(), getUniqueId()]);
    expect(new Set(ids)).toEqual(new Set([before]));
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(values.map(([, v]) => v)).not.toContain(before);
  });
});
