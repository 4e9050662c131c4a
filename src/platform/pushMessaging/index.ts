// Push messaging. No push service is reachable here: messages come in through the test control
// below, in one of the three states a phone app can be in when a message arrives (the journey
// build hands it to the page, see src/app/testHooks).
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

const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();
let backgroundHandler: PushMessageListener | null = null;

let permission: PushAuthorization | undefined;
let token: string | null | undefined;
let tokenFailure: Error | null = null;
let initialMessage: PushMessage | null | undefined;

async function runAll(listeners: Iterable<PushMessageListener>, message: PushMessage): Promise<void> {
  for (const listener of Array.from(listeners)) await listener(message);
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return permission ?? 'authorized';
  },
  async getToken() {
    if (tokenFailure) throw tokenFailure;
    if (token !== undefined) return token;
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
    return initialMessage ?? null;
  },
};

export const pushMessagingTestControl = {
  /**
   * A message arrives while the app is in the given state. In the foreground it goes to the
   * message listeners, in the background to the background handler; for a closed app it becomes
   * the message whose notification press launches the app.
   */
  async deliver(message: PushMessage, state: AppRunState): Promise<void> {
    if (state === 'foreground') return runAll(foregroundListeners, message);
    if (state === 'background') {
      if (backgroundHandler) await backgroundHandler(message);
      return;
    }
    initialMessage = message;
  },
  /** The user presses the system's notification of a message while the app is in the background. */
  open(message: PushMessage): Promise<void> {
    return runAll(openedListeners, message);
  },
  /** The permission answer (undefined: granted). */
  setPermission(answer: PushAuthorization | undefined): void {
    permission = answer;
  },
  /** The token (null: none; undefined: the install's own) or a failing token request. */
  setToken(value: string | null | undefined, failure: Error | null = null): void {
    token = value;
    tokenFailure = failure;
  },
  /** Drop the listeners, handler and answers set so far. */
  reset(): void {
    foregroundListeners.clear();
    openedListeners.clear();
    backgroundHandler = null;
    permission = undefined;
    token = undefined;
    tokenFailure = null;
    initialMessage = undefined;
  },
};
