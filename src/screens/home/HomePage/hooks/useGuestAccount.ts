import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { GLOBAL_VARIABLES } from '../../../../constants';
import { STORAGE_KEY } from '../../../../constants/storageKeys';
import { setSecureItem } from '../../../../storage';
import { selectGuestData } from '../../../../store/auth/selectors';
import { useAppSelector } from '../../../../store/hooks';

/**
 * The guest account the page asks for when nobody is signed in: its tokens and id are kept,
 * unless the user has signed in since it was asked for. Returns the slice, whose failure the
 * page shows.
 */
export function useGuestAccount() {
  const guestData = useAppSelector(selectGuestData);
  useEffect(() => {
    const account = guestData.data;
    if (account) {
      void (async () => {
        if ((await AsyncStorage.getItem(STORAGE_KEY.IS_LOGGED_IN)) === GLOBAL_VARIABLES.TRUE) return;
        await setSecureItem(STORAGE_KEY.TOKEN, String(account.token ?? ''));
        await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, String(account.refreshToken ?? ''));
        await AsyncStorage.setItem(STORAGE_KEY.GUEST_ID, String(account._id ?? ''));
      })();
    }
  }, [guestData]);
  return guestData;
}
