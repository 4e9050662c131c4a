// Local notifications that the app displays itself. In the browser a notification goes to the
// Notification API when the page already holds that permission, else to the in-app banner
// (Banner.tsx). Presses and dismissals reach the listeners with the displayed notification.
import type { AppRunState } from '../pushMessaging';

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface NotificationContent {
  /** given by the library when absent */
  id?: string;
  title?: string;
  body?: string;
  /** the data part of the message shown, handed back with every event of this notification */
  data?: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon?: string;
    pressAction?: { id: string };
    /** shown also while the app is in the foreground */
    foreground?: boolean;
    style?: { type: 'bigPicture'; picture: string };
  };
  ios?: {
    foregroundPresentationOptions?: { banner: boolean; list: boolean; sound: boolean; badge: boolean };
    attachments?: { url: string }[];
  };
}

export interface DisplayedNotification extends NotificationContent {
  id: string;
}

export type NotificationEventType = 'delivered' | 'press' | 'dismissed' | 'action_press';

export interface NotificationEvent {
  type: NotificationEventType;
  /** the notification the event is about; a platform may hand it over without its data */
  notification?: DisplayedNotification;
  pressActionId?: string;
}

export type NotificationEventListener = (event: NotificationEvent) => void | Promise<void>;

export interface LocalNotifications {
  /** Creating a channel that exists already changes nothing. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; resolves to its id. */
  displayNotification(content: NotificationContent): Promise<string>;
  /** Events while the app is in the foreground. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /** Events while the app is in the background or closed; one handler, the last one set. */
  onBackgroundEvent(handler: NotificationEventListener): void;
}

export interface BannerItem {
  id: string;
  title: string;
  body: string;
  picture?: string;
}

type BrowserNotification = {
  onclick: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  close(): void;
};
type BrowserNotificationCtor = {
  new (title: string, options?: Record<string, unknown>): BrowserNotification;
  permission?: string;
};

const channels = new Map<string, NotificationChannel>();
const displayed = new Map<string, DisplayedNotification>();
const systemShown = new Map<string, BrowserNotification>();
const foregroundListeners = new Set<NotificationEventListener>();
let backgroundHandler: NotificationEventListener | null = null;
let banners: BannerItem[] = [];
const bannerListeners = new Set<(items: BannerItem[]) => void>();
const inFlight = new Set<Promise<void>>();
let failNext: Error | null = null;
let useSystem: boolean | undefined; // tests may force the banner or the Notification API
let counter = 0;

function systemNotifications(): BrowserNotificationCtor | null {
  if (useSystem === false) return null;
  const ctor = (globalThis as { Notification?: BrowserNotificationCtor }).Notification;
  if (typeof ctor !== 'function') return null;
  return ctor.permission === 'granted' ? ctor : null;
}

function currentState(): AppRunState {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return 'background';
  return 'foreground';
}

function setBanners(next: BannerItem[]): void {
  banners = next;
  bannerListeners.forEach((l) => l(banners));
}

function picture(content: NotificationContent): string | undefined {
  return content.android?.style?.picture ?? content.ios?.attachments?.[0]?.url;
}

async function emit(event: NotificationEvent, state: AppRunState): Promise<void> {
  if (state === 'foreground') {
    for (const listener of Array.from(foregroundListeners)) await listener(event);
  } else if (backgroundHandler) {
    await backgroundHandler(event);
  }
}

// Events are handed over after the call that caused them has returned, as a phone library does.
function later(event: NotificationEvent, state: AppRunState): Promise<void> {
  const run: Promise<void> = Promise.resolve()
    .then(() => emit(event, state))
    .catch((e: unknown) => console.debug('notification event handler failed', e))
    .finally(() => inFlight.delete(run));
  inFlight.add(run);
  return run;
}

function remove(id: string): DisplayedNotification | undefined {
  const shown = displayed.get(id);
  displayed.delete(id);
  const sys = systemShown.get(id);
  systemShown.delete(id);
  if (sys) {
    sys.onclose = null;
    sys.close();
  }
  if (banners.some((b) => b.id === id)) setBanners(banners.filter((b) => b.id !== id));
  return shown;
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, channel);
    return channel.id;
  },
  async displayNotification(content) {
    if (failNext) {
      const e = failNext;
      failNext = null;
      throw e;
    }
    const id = content.id ?? `local-${Date.now()}-${++counter}`;
    const shown: DisplayedNotification = { ...content, id };
    remove(id); // the same id replaces the notification shown under it
    displayed.set(id, shown);
    const title = content.title ?? '';
    const body = content.body ?? '';
    const Sys = systemNotifications();
    if (Sys) {
      const n = new Sys(title, { body, tag: id, image: picture(content) });
      n.onclick = () => {
        (globalThis as { focus?: () => void }).focus?.();
        void pressNotification(id, currentState());
      };
      n.onclose = () => void dismissNotification(id, currentState());
      systemShown.set(id, n);
    } else {
      setBanners([...banners, { id, title, body, picture: picture(content) }]);
    }
    void later({ type: 'delivered', notification: shown }, currentState());
    return id;
  },
  onForegroundEvent(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
};

/** The banner's feed: the notifications shown in-app because the page may not show system ones. */
export function subscribeBanners(listener: (items: BannerItem[]) => void): () => void {
  bannerListeners.add(listener);
  listener(banners);
  return () => bannerListeners.delete(listener);
}

export interface PressOptions {
  /** the platform hands the event over without the notification's data */
  withoutData?: boolean;
}

/**
 * The user presses a displayed notification while the app is in the given state (the banner,
 * and tests). A press removes the notification, as a phone does.
 */
export function pressNotification(
  id: string,
  state: AppRunState = 'foreground',
  options: PressOptions = {},
): Promise<void> {
  const shown = remove(id) ?? { id };
  const notification = options.withoutData ? { ...shown, data: undefined } : shown;
  return later({ type: 'press', notification, pressActionId: 'default' }, state);
}

/** The user dismisses a displayed notification (the banner, and tests). */
export function dismissNotification(id: string, state: AppRunState = 'foreground'): Promise<void> {
  const shown = remove(id) ?? { id };
  return later({ type: 'dismissed', notification: shown }, state);
}

export const localNotificationsTestControl = {
  /** The notifications now displayed, oldest first. */
  displayed(): DisplayedNotification[] {
    return Array.from(displayed.values());
  },
  press: pressNotification,
  dismiss: dismissNotification,
  /** Waits until every event handed over so far has been handled. */
  async settled(): Promise<void> {
    while (inFlight.size > 0) await Promise.all(Array.from(inFlight));
  },
  /** The next display fails. */
  failNextDisplay(error: Error = new Error('display failed')): void {
    failNext = error;
  },
  /** Force the banner (false) or the Notification API (true); undefined decides by permission. */
  useSystemNotifications(on: boolean | undefined): void {
    useSystem = on;
  },
  channels(): NotificationChannel[] {
    return Array.from(channels.values());
  },
  /** Forget every notification, listener and handler. */
  reset(): void {
    for (const id of Array.from(displayed.keys())) remove(id);
    channels.clear();
    foregroundListeners.clear();
    backgroundHandler = null;
    setBanners([]);
    failNext = null;
    useSystem = undefined;
  },
};
