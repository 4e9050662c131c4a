// Browser hooks for the journeys: open a route that no built screen leads to yet, read where the
// stack stands, and show a toast as the screens that raise them would.
import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { showToast, ToastKind } from '../components/Toast';
import { navigationRef } from './navigationRef';

export interface NavHook {
  navigate(name: string, params?: object): void;
  current(): { name: string; params?: object } | null;
}

export interface ToastHook {
  show(kind: ToastKind, text1: string | undefined, text2: string): void;
}

type HookWindow = { __orvellaNav?: NavHook; __orvellaToast?: ToastHook };

export const navHook: NavHook = {
  navigate(name, params) {
    // any route name a journey asks for, typed or not
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
  },
  current() {
    if (!navigationRef.isReady()) return null;
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params as object | undefined } : null;
  },
};

export const toastHook: ToastHook = {
  show: (kind, text1, text2) => showToast(kind, text1, text2),
};

/** Puts the hooks on `window` in the browser build; elsewhere does nothing. Safe to call again. */
export function installTestHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const w = window as unknown as HookWindow;
  w.__orvellaNav = navHook;
  w.__orvellaToast = toastHook;
}
