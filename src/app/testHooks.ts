// Hooks of the journey build: the page gets handles to navigate, show a toast, deliver a push
// message or a link, press a notification, read the analytics record, fill the address book, set
// the permissions, hand the scanner a code and pull a list to refresh, and the page's address
// may carry the launching message as `?push=<url-encoded JSON>` (or a script may set
// `window.__orvellaPushSetup` before the app loads). Only the journey build installs them
// (EXPO_PUBLIC_TEST_HOOKS=1); the build `npm start` serves carries none of this module.
import { CommonActions } from '@react-navigation/native';

import { showToast, ToastKind } from '../components/Toast';
import { navigationRef } from '../navigation/navigationRef';
import { analyticsTestControl } from '../platform/analytics';
import { contactsTestControl, type DeviceContact } from '../platform/contacts';
import { dynamicLinksTestControl } from '../platform/dynamicLinks';
import { linkingTestControl } from '../platform/linking';
import { localNotificationsTestControl } from '../platform/localNotifications';
import type { AppRunState } from '../platform/pushMessaging';
import { PushAuthorization, PushMessage, pushMessagingTestControl } from '../platform/pushMessaging';
import {
  permissionsTestControl,
  type CameraPermission,
  type ContactsPermission,
} from '../platform/permissions';
import { qrScannerTestControl } from '../platform/qrScanner';
import { refreshControlTestControl } from '../platform/refreshControl';
import { shareTestControl } from '../platform/share';

interface PushSetup {
  permission?: PushAuthorization;
  token?: string | null;
  initialMessage?: PushMessage | null;
}

type HookWindow = Record<string, unknown> & {
  __orvellaPushSetup?: PushSetup;
  location?: { search?: string };
};

function isMessage(value: unknown): value is PushMessage {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function messageFromAddress(search: string | undefined): PushMessage | null {
  if (typeof search !== 'string' || search === '') return null;
  try {
    const raw = new URLSearchParams(search).get('push');
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    return isMessage(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export const navHook = {
  navigate(name: string, params?: object): void {
    // any route name a journey asks for, typed or not
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  current(): { name: string; params?: object } | null {
    if (!navigationRef.isReady()) return null;
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params as object | undefined } : null;
  },
};

/** Puts the hooks on `window` and applies the launching setup. Safe to call again. */
export function installTestHooks(
  win: HookWindow | undefined = globalThis.window as unknown as HookWindow,
): void {
  if (!win) return;
  const setup = win.__orvellaPushSetup;
  if (setup?.permission !== undefined) pushMessagingTestControl.setPermission(setup.permission);
  if (setup?.token !== undefined) pushMessagingTestControl.setToken(setup.token);
  const launching = isMessage(setup?.initialMessage)
    ? setup.initialMessage
    : messageFromAddress(win.location?.search);
  if (launching) void pushMessagingTestControl.deliver(launching, 'quit');

  win.__orvellaNav = navHook;
  win.__orvellaToast = {
    show: (kind: ToastKind, text1: string | undefined, text2: string) => showToast(kind, text1, text2),
  };
  win.__orvellaLinks = { deliver: dynamicLinksTestControl.deliver };
  win.__orvellaLinking = {
    opened: () => linkingTestControl.opened(),
    hold: (on?: boolean) => linkingTestControl.hold(on),
  };
  win.__orvellaPush = {
    deliver: pushMessagingTestControl.deliver,
    open: pushMessagingTestControl.open,
    setPermission: pushMessagingTestControl.setPermission,
    setToken: (value: string | null) => pushMessagingTestControl.setToken(value),
  };
  win.__orvellaNotifications = {
    displayed: localNotificationsTestControl.displayed,
    press: (id: string, state?: AppRunState, options?: { withoutData?: boolean }) =>
      localNotificationsTestControl.press(id, state, options),
    dismiss: (id: string, state?: AppRunState) => localNotificationsTestControl.dismiss(id, state),
    settled: localNotificationsTestControl.settled,
  };
  win.__orvellaShare = { shared: shareTestControl.shared() };
  win.__orvellaContacts = { setContacts: (list: DeviceContact[]) => contactsTestControl.setContacts(list) };
  win.__orvellaPermissions = {
    setCamera: (state: CameraPermission, afterRequest?: CameraPermission) =>
      permissionsTestControl.setCamera(state, afterRequest),
    setContacts: (state: ContactsPermission, afterRequest?: ContactsPermission) =>
      permissionsTestControl.setContacts(state, afterRequest),
    setSettingsOpens: (opens: boolean) => permissionsTestControl.setSettingsOpens(opens),
    calls: () => permissionsTestControl.calls(),
  };
  win.__orvellaScanner = { read: (text: string) => qrScannerTestControl.read(text) };
  win.__orvellaRefresh = { pull: () => refreshControlTestControl.pull() };
  Object.defineProperty(win, '__orvellaAnalytics', {
    configurable: true,
    get: () => analyticsTestControl.events(),
  });
}
