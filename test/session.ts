// One way into the app against the stand-in: as a signed-in member or as a guest, with the keys
// the app's own sign-in and quick tour leave behind.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import type { App } from '../server/app';
import { GLOBAL_VARIABLES, USER_TYPE } from '../src/constants';
import { GUEST_USER, STORAGE_KEY } from '../src/constants/storageKeys';
import { Strings } from '../src/constants/strings';
import { setSecureItem, writeJson } from '../src/storage';
import { ActionTypes } from '../src/store/actionTypes';
import type { AppAction } from '../src/store/types';
import type { GuestAccount, GuestUser } from '../src/types';

/** The local record the quick tour gives a guest. */
export const GUEST_PROFILE: GuestUser = {
  name: Strings.guest_user_name,
  userType: USER_TYPE.GUEST,
  email: '',
};

/** Signs the stand-in's first member in (after applying `changes` to its record). */
export async function signInMember(standIn: App, changes: Record<string, unknown> = {}) {
  const member = standIn.session.members[0];
  Object.assign(member, changes);
  const { token, refreshToken } = standIn.session.issue(member._id);
  await setSecureItem(STORAGE_KEY.TOKEN, token);
  await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, refreshToken);
  await AsyncStorage.multiSet([
    [STORAGE_KEY.IS_LOGGED_IN, GLOBAL_VARIABLES.TRUE],
    [STORAGE_KEY.DISPLAY_ADD_CAR_PLATE_MODAL, GLOBAL_VARIABLES.FALSE],
  ]);
  return member;
}

/** A renderer set-up step that puts a member's profile into the store, as its answer would. */
export const withProfile =
  (member: object) =>
  (store: { dispatch: (action: AppAction) => unknown }): void =>
    void store.dispatch({ type: ActionTypes.PROFILE_SUCCESS, user: member });

export interface GuestEntry {
  /** the text stored under "skip" (the quick tour stores "true") */
  skip?: string;
  /** the guest account the home page asks for is already held (default true) */
  withAccount?: boolean;
}

/**
 * Enters as a guest, as the quick tour's "Skip" does; by default also holding the guest account's
 * tokens and id, as the home page stores them.
 */
export async function enterAsGuest(
  standIn: App,
  { skip = GLOBAL_VARIABLES.TRUE, withAccount = true }: GuestEntry = {},
): Promise<GuestAccount | null> {
  await AsyncStorage.multiSet([
    [GUEST_USER.SKIP, skip],
    [STORAGE_KEY.IS_LOGGED_IN, GLOBAL_VARIABLES.FALSE],
  ]);
  await writeJson(STORAGE_KEY.USER, GUEST_PROFILE);
  if (!withAccount) return null;
  const answer = await axios.get<{ data: GuestAccount }>(`${standIn.url}api/v1/users/guest-signup`);
  const account = answer.data.data;
  await setSecureItem(STORAGE_KEY.TOKEN, account.token);
  await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, account.refreshToken ?? '');
  await AsyncStorage.setItem(STORAGE_KEY.GUEST_ID, account._id);
  return account;
}
