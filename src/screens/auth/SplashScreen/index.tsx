/*
 * Holds the splash for SPLASH_MS, then swaps its own route for one chosen from stored flags.
 * Mounting requests the settings and arms a single timer; when it fires, startUpRoute reads and
 * updates the flags, and replaceSelf puts the result in the splash's place by route key. The
 * view's layout event goes to splashScreenDrawn, which tells the registered listeners that this
 * copy is up.
 */
import React, { useEffect } from 'react';

import { GLOBAL_VARIABLES, USER_TYPE } from '../../../constants';
import { FIRST_LAUNCH, STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { getItem, parseJson, setItem } from '../../../storage';
import { fetchSettings } from '../../../store/settings/actions';
import { fetchUser } from '../../../store/user/actions';
import type { AppDispatch } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import type { ScreenProps } from '../../../types';
import { replaceSelf } from '../replaceSelf';
import SplashView, { splashScreenDrawn } from './SplashView';

export const SPLASH_MS = 6000;

type StartRoute = typeof RouteNames.MAIN | typeof RouteNames.QUICK_TOUR | typeof RouteNames.ONBOARDING;

/** Where a start goes, from what earlier runs left in the store; writes the start flags. */
export async function startUpRoute(dispatch: AppDispatch): Promise<StartRoute> {
  await setItem(STORAGE_KEY.DISPLAY_ADD_CAR_PLATE_MODAL, GLOBAL_VARIABLES.FALSE);
  // Read before the next line writes the mark, since afterwards every start would look like a
  // later one.
  const launchedBefore = (await getItem(FIRST_LAUNCH.IS_FIRST_LAUNCH)) !== null;
  if (!launchedBefore) await setItem(FIRST_LAUNCH.IS_FIRST_LAUNCH, FIRST_LAUNCH.LAUNCHED);
  const isLoggedIn = await getItem(STORAGE_KEY.IS_LOGGED_IN);
  // a stored record that does not parse counts as none
  const user = parseJson<{ userType?: unknown }>(await getItem(STORAGE_KEY.USER));
  // Tested before the guest record, so a signed-in start goes to MAIN even with a guest still
  // stored.
  if (isLoggedIn === GLOBAL_VARIABLES.TRUE) {
    dispatch(fetchUser());
    return RouteNames.MAIN;
  }
  // Matters when the launch mark is gone: a known guest still skips onboarding.
  if (user?.userType === USER_TYPE.GUEST) return RouteNames.QUICK_TOUR;
  return launchedBefore ? RouteNames.QUICK_TOUR : RouteNames.ONBOARDING;
}

export default function SplashScreen({ navigation, route }: ScreenProps<typeof RouteNames.SPLASH_SCREEN>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(fetchSettings());
    let live = true;
    const timer = setTimeout(() => {
      // A failed storage call ends in QUICK_TOUR, so the splash is never left standing by a
      // rejection.
      void startUpRoute(dispatch)
        .catch((): StartRoute => RouteNames.QUICK_TOUR)
        .then((next) => {
          // clearTimeout cannot stop a startUpRoute already under way; this check keeps its late
          // result from navigating after unmount.
          if (!live) return;
          replaceSelf(navigation, route.key, next);
        });
    }, SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // once per start: later changes of the settings slice start no second timer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView testID="splash-screen" onLayout={splashScreenDrawn} main />;
}
