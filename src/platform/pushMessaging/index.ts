// Push messaging. The browser build has no push service: messages come in through the test
// control below, in one of the three states a phone app can be in when a message arrives.
import { getUniqueId } from '../deviceInfo';

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';
export type AppRunState = 'foreground' | 'background' | 'quit';

export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  /** the data part; every value is a text */
  data?: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages that arrive while the app runs in the background; one handler, the last one set. */
  setBackgroundMessageHandler(handler: PushMessageListener): void;
  /** A press on a notification that the system showed, bringing the app back from the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification press started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}

interface BrowserSetup {
  permission?: PushAuthorization;
  token?: string | null;
  initialMessage?: PushMessage | null;
}

const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();
let backgroundHandler: PushMessageListener | null = null;

let permission: PushAuthorization | undefined;
let token: string | null | undefined;
let tokenFailure: Error | null = null;
let initialMessage: PushMessage | null | undefined;

type WindowLike = {
  __orvellaPushSetup?: BrowserSetup;
  __orvellaPush?: unknown;
  location?: { search?: string };
};

function browserWindow(): WindowLike | null {
  return typeof window !== 'undefined' && window ? (window as unknown as WindowLike) : null;
}

function isMessage(value: unknown): value is PushMessage {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

// A journey can start the app "from a notification": the page's address may carry the
// launching message as `?push=<url-encoded JSON>`, or a script may set `__orvellaPushSetup`.
function browserInitialMessage(): PushMessage | null {
  const w = browserWindow();
  const fromSetup = w?.__orvellaPushSetup?.initialMessage;
  if (isMessage(fromSetup)) return fromSetup;
  const search = w?.location?.search;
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

async function runAll(listeners: Iterable<PushMessageListener>, message: PushMessage): Promise<void> {
  for (const listener of Array.from(listeners)) await listener(message);
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (permission !== undefined) return permission;
    return browserWindow()?.__orvellaPushSetup?.permission ?? 'authorized';
  },
  async getToken() {
    if (tokenFailure) throw tokenFailure;
    if (token !== undefined) return token;
    const setup = browserWindow()?.__orvellaPushSetup;
    if (setup && setup.token !== undefined) return setup.token;
    // One token per install, like a phone's registration with its push service.
    return `web-${await getUniqueId()}`;
  },
  onMessage(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  async getInitialNotification() {
    if (initialMessage !== undefined) return initialMessage;
    return browserInitialMessage();
  },
};

/**
 * Test control: a message arrives while the app is in the given state. In the foreground it goes
 * to the message listeners, in the background to the background handler; for a closed app it
 * becomes the message whose notification press launches the app.
 */
export async function deliverPushMessage(message: PushMessage, state: AppRunState): Promise<void> {
  if (state === 'foreground') return runAll(foregroundListeners, message);
  if (state === 'background') {
    if (backgroundHandler) await backgroundHandler(message);
    return;
  }
  initialMessage = message;
}

/** Test control: the user presses the system's notification of a message while the app is in the background. */
export function openPushNotification(message: PushMessage): Promise<void> {
  return runAll(openedListeners, message);
}

/** Test control: the permission answer, the token (null: none) or a failing token request. */
export function setPushPermissionForTest(answer: PushAuthorization | undefined): void {
  permission = answer;
}
export function setPushTokenForTest(value: string | null | undefined, failure: Error | null = null): void {
  token = value;
  tokenFailure = failure;
}

/** Test control: drop the listeners, handler and answers set so far. */
export function resetPushMessagingForTest(): void {
  foregroundListeners.clear();
  openedListeners.clear();
  backgroundHandler = null;
  permission = undefined;
  token = undefined;
  tokenFailure = null;
  initialMessage = undefined;
}

const w = browserWindow();
if (w && typeof document !== 'undefined') {
  w.__orvellaPush = {
    deliver: deliverPushMessage,
    open: openPushNotification,
    setPermission: setPushPermissionForTest,
    setToken: (value: string | null) => setPushTokenForTest(value),
  };
}
