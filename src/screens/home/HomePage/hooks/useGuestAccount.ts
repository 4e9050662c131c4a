import { useEffect } from 'react';

import { GLOBAL_VARIABLES } from '../../../../constants';
import { STORAGE_KEY } from '../../../../constants/storageKeys';
import { getItem, setItem } from '../../../../storage';
import { saveTokenPair } from '../../../../storage/session';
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
        if ((await getItem(STORAGE_KEY.IS_LOGGED_IN)) === GLOBAL_VARIABLES.TRUE) return;
        await saveTokenPair(String(account.token ?? ''), String(account.refreshToken ?? ''));
        await setItem(STORAGE_KEY.GUEST_ID, String(account._id ?? ''));
      })();
    }
  }, [guestData]);
  return guestData;
}
