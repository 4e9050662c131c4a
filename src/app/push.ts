// Push messages and the local notifications made from them. What cannot be acted on at once is
// written to the key-value store as pending data, which the home page acts on when first shown.
import { GLOBAL_VARIABLES, NOTIFICATION_TYPE } from '../constants';
import { STORAGE_KEY } from '../constants/storageKeys';
import { navigate } from '../navigation/navigationRef';
import { RouteNames } from '../navigation/routeNames';
import { getPlatformName } from '../platform/deviceInfo';
import { localNotifications } from '../platform/localNotifications';
import type { NotificationEvent, NotificationContent } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessage } from '../platform/pushMessaging';
import { setItem } from '../storage';
import { store } from '../store';
import { notificationCounter, notificationState } from '../store/home/actions';
import { isEmpty } from '../utils';
import { isSafeId } from '../addressPolicy';

export const NOTIFICATION_CHANNEL = { id: 'orvella', name: 'orvella' };
const EVENTS_NOTIFICATION = 'events';

type Data = Record<string, string> | undefined;

// Messages of the notifications displayed in this run, by notification id; a press takes its own.
const held = new Map<string, PushMessage>();

const isEventMessage = (data: Data) => data?.notificationType === EVENTS_NOTIFICATION;
const isBulkMessage = (data: Data) => data?.type === NOTIFICATION_TYPE.BULK;

/** An id from a message, or null when it is missing, "null" or not a plain id. */
function messageId(value: unknown): string | null {
  return !isEmpty(value) && isSafeId(value) ? value : null;
}

function openEventRoute(data: Data): void {
  const itemId = messageId(data?.itemId);
  if (itemId) navigate(RouteNames.EVENT_DETAIL, { id: itemId });
  else navigate(RouteNames.EVENTS);
}

// The route a press on a displayed notification opens, if any.
function openForPress(data: Data): void {
  if (isEventMessage(data)) return openEventRoute(data);
  const ticketId = messageId(data?.ticketId);
  if (ticketId) navigate(RouteNames.MY_TICKET_SCREEN, { insertId: ticketId });
}

const write = (key: string, value: string) => setItem(key, value);

// A failing handler ends at the failed step; it must not surface as an unhandled rejection.
function guarded<A>(name: string, handler: (arg: A) => Promise<void>): (arg: A) => Promise<void> {
  return async (arg) => {
    try {
      await handler(arg);
    } catch (e) {
      console.debug(`${name} stopped`, e);
    }
  };
}

export async function getFcmToken(): Promise<void> {
  try {
    const token = await pushMessaging.getToken();
    if (!isEmpty(token) && typeof token === 'string') await write(STORAGE_KEY.FCM_TOKEN, token);
  } catch (e) {
    // a token stored at an earlier start stays
    console.debug('push token not fetched', e);
  }
}

export async function requestUserPermission(): Promise<void> {
  try {
    const answer = await pushMessaging.requestPermission();
    if (answer === 'authorized' || answer === 'provisional') void getFcmToken();
  } catch (e) {
    console.debug('push permission not asked', e);
  }
}

function notificationFor(message: PushMessage): NotificationContent {
  const imageUrl = message.notification?.android?.imageUrl;
  const image = message.data?.image;
  return {
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    android: {
      channelId: NOTIFICATION_CHANNEL.id,
      smallIcon: 'ic_launcher',
      pressAction: { id: 'default' },
      foreground: true,
      ...(imageUrl ? { style: { type: 'bigPicture' as const, picture: imageUrl } } : {}),
    },
    ios: {
      foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
      ...(image ? { attachments: [{ url: image }] } : {}),
    },
  };
}

/** A message that arrives while the app is in the foreground. */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const ticketId = messageId(message.data?.ticketId);
  if (ticketId) await write(STORAGE_KEY.QUIT_STATE_NOTIF_DATA, ticketId);
  // An empty data part is still a data part: the message is shown and counted.
  if (!message.data || typeof message.data !== 'object') return;
  let notificationId: string | null = null;
  try {
    await localNotifications.createChannel(NOTIFICATION_CHANNEL);
    notificationId = await localNotifications.displayNotification(notificationFor(message));
  } catch (e) {
    console.debug('notification not displayed', e);
  }
  if (notificationId) held.set(notificationId, message);
  store.dispatch(notificationCounter());
}

/** Events of the app's own notifications while the app is in the foreground. */
export async function handleForegroundNotificationEvent(event: NotificationEvent): Promise<void> {
  const id = event.notification?.id;
  if (event.type === 'delivered') {
    const data = (id && held.get(id)?.data) || event.notification?.data;
    if (isEventMessage(data)) await write(STORAGE_KEY.IS_NEW_EVENT, GLOBAL_VARIABLES.TRUE);
    return;
  }
  if (event.type !== 'press' || !id) return;
  const message = held.get(id);
  if (!message) return;
  held.delete(id);
  openForPress(message.data);
}

/**
 * Presses on the app's own notifications while the app is in the background or closed (the
 * entry's handler). Without the message in hand the press is kept for the home page.
 */
export async function handleBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  if (event.type !== 'press') return;
  const id = event.notification?.id;
  const message = id ? held.get(id) : undefined;
  if (id && message) {
    held.delete(id);
    openForPress(message.data);
    return;
  }
  const data = event.notification?.data;
  if (data && Object.keys(data).length > 0) {
    // The press names its own message: keep its ticket, not the last one seen in the foreground.
    const ticketId = messageId(data.ticketId);
    if (!ticketId) return;
    await write(STORAGE_KEY.QUIT_STATE_NOTIF_DATA, ticketId);
  }
  await write(STORAGE_KEY.QUIT_STATE_TICKET, GLOBAL_VARIABLES.TRUE);
}

/** A message that arrives while the app runs in the background; the system shows it. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const data = message.data;
  if (isEventMessage(data)) {
    if (getPlatformName() === 'ios') await write(STORAGE_KEY.OPEN_FROM_QUIT_STATE, GLOBAL_VARIABLES.TRUE);
    await write(STORAGE_KEY.IS_NEW_EVENT, GLOBAL_VARIABLES.TRUE);
    const itemId = messageId(data?.itemId);
    if (itemId) await write(STORAGE_KEY.EVENT_ID, itemId);
  }
  if (isBulkMessage(data)) store.dispatch(notificationState());
}

/** A press on a system notification that brings the app back from the background. */
export async function handleOpenedFromBackground(message: PushMessage): Promise<void> {
  const data = message.data;
  if (isEventMessage(data)) {
    await write(STORAGE_KEY.IS_NEW_EVENT, GLOBAL_VARIABLES.TRUE);
    openEventRoute(data);
  }
  if (isBulkMessage(data)) store.dispatch(notificationState());
}

/** The message whose notification press started the app; the home page routes what is stored. */
export async function handleLaunchingMessage(message: PushMessage | null): Promise<void> {
  const data = message?.data;
  if (!isEventMessage(data)) return;
  await write(STORAGE_KEY.IS_NEW_EVENT, GLOBAL_VARIABLES.TRUE);
  await write(STORAGE_KEY.OPEN_FROM_QUIT_STATE, GLOBAL_VARIABLES.TRUE);
  const itemId = messageId(data?.itemId);
  if (itemId) await write(STORAGE_KEY.EVENT_ID, itemId);
  const ticketId = messageId(data?.ticketId);
  if (ticketId) await write(STORAGE_KEY.PARK_ID, ticketId);
}

/** Entry: in place whenever the script runs, also when it runs only to deliver a press. */
export function registerNotificationPressHandler(): void {
  localNotifications.onBackgroundEvent(guarded('notification press', handleBackgroundNotificationEvent));
}

/** Root, once it is first shown: the message listeners and handlers. Returns their removal. */
export function installPushHandlers(): () => void {
  const offMessage = pushMessaging.onMessage(guarded('foreground message', handleForegroundMessage));
  const offEvents = localNotifications.onForegroundEvent(
    guarded('notification event', handleForegroundNotificationEvent),
  );
  pushMessaging.setBackgroundMessageHandler(guarded('background message', handleBackgroundMessage));
  const offOpened = pushMessaging.onNotificationOpenedApp(
    guarded('opened notification', handleOpenedFromBackground),
  );
  return () => {
    offMessage();
    offEvents();
    offOpened();
  };
}

/** Root, once it is first shown: reads the launching message and stores what it asks for. */
export async function readLaunchingMessage(): Promise<void> {
  try {
    await handleLaunchingMessage(await pushMessaging.getInitialNotification());
  } catch (e) {
    console.debug('launching message not read', e);
  }
}

/** Test control: the held messages go, as after a restart of the app. */
export function forgetDisplayedMessagesForTest(): void {
  held.clear();
}
