/*
 * Follows push messages from arrival to effect: delivered in the foreground, in the background or
 * as the message that launched the app, then shown, pressed or opened, and ending in navigation,
 * stored keys or a dispatched action. Test controls play the part of the device, while navigation
 * and the store are mocked so that their calls can be read. The handlers are installed anew before
 * each test, after storage and the controls have been reset. The last group covers permission and
 * the push token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '../navigation/navigationRef';
import { deviceInfoTestControl } from '../platform/deviceInfo';
import { localNotificationsTestControl } from '../platform/localNotifications';
import type { AppRunState, PushMessage } from '../platform/pushMessaging';
import { pushMessagingTestControl } from '../platform/pushMessaging';
import { store } from '../store';
import { ActionTypes } from '../store/actionTypes';
import {
  forgetDisplayedMessagesForTest,
  installPushHandlers,
  readLaunchingMessage,
  registerNotificationPressHandler,
  requestUserPermission,
} from './push';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// Only what reaches the store matters here; the slices are tested with their reducers.
jest.mock('../store', () => ({ store: { dispatch: jest.fn() } }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
// What the store holds right now, read without waiting.
const memory = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

let dispatched: string[] = [];
let removeHandlers: () => void = () => undefined;

async function stored(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys.filter((k) => !k.startsWith('@device/')));
  return Object.fromEntries(pairs);
}

/**
 * Waits for the notification work, gives promise chains already under way one timer turn to run
 * on, then waits again for notification work which that turn may have started.
 */
async function settle(): Promise<void> {
  await localNotificationsTestControl.settled();
  await new Promise((r) => setTimeout(r, 0));
  await localNotificationsTestControl.settled();
}

/**
 * An undefined id leaves the ticketId key out altogether, which is a different case from the text
 * "null". The extra fields are spread last, so they can replace the ones before them.
 */
const ticketMessage = (ticketId?: string, extra: Record<string, string> = {}): PushMessage => ({
  notification: { title: 'Your booking', body: 'Tickets are ready' },
  data: {
    notificationType: 'ticket',
    type: 'individual',
    ...(ticketId === undefined ? {} : { ticketId }),
    ...extra,
  },
});
const eventMessage = (data: Record<string, string> = {}): PushMessage => ({
  notification: { title: 'Tonight', body: 'Fireworks at nine' },
  data: { notificationType: 'events', type: 'individual', ...data },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  pushMessagingTestControl.reset();
  localNotificationsTestControl.reset();
  localNotificationsTestControl.useSystemNotifications(false);
  // Displayed messages are remembered in the memory of the push module, which outlives a single
  // test; without this a press could find a message from an earlier one.
  forgetDisplayedMessagesForTest();
  deviceInfoTestControl.forgetId();
  deviceInfoTestControl.setPlatform('android');
  navigateMock.mockClear();
  dispatched = [];
  // Returns the action as a real dispatch does and notes its type, so the tests can compare both
  // which actions were sent and their order.
  (store.dispatch as jest.Mock).mockImplementation((action: { type: string }) => {
    dispatched.push(action.type);
    return action;
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  registerNotificationPressHandler();
  removeHandlers = installPushHandlers();
});

afterEach(() => {
  removeHandlers();
  jest.restoreAllMocks();
  deviceInfoTestControl.setPlatform(null);
});

describe('foreground messages', () => {
  // The columns are the case, the message, the ticket key afterwards and whether it is shown. A
  // message without a data part is dropped whole, while an empty data object is enough for it to
  // be shown and counted. A ticket id that is "null", absent or not a plain id leaves "OLD" in
  // place but does not stop the display.
  test.each<[string, PushMessage, string | null, boolean]>([
    ['without a data part', { notification: { title: 'Hi', body: 'there' } }, 'OLD', false],
    ['with an empty data part', { notification: { title: 'Hi' }, data: {} }, 'OLD', true],
    ['with a ticket id', ticketMessage('T-100'), 'T-100', true],
    ['with the ticket id "null"', ticketMessage('null'), 'OLD', true],
    ['without a ticket id', ticketMessage(undefined), 'OLD', true],
    ['with a ticket id that is not a plain id', ticketMessage('../../x'), 'OLD', true],
  ])('%s', async (_name, message, ticketAfter, shown) => {
    // The earlier value separates a key left untouched from one that was cleared.
    await AsyncStorage.setItem('quitStateNotifData', 'OLD');
    await pushMessagingTestControl.deliver(message, 'foreground');
    await settle();

    expect(await AsyncStorage.getItem('quitStateNotifData')).toBe(ticketAfter);
    expect(localNotificationsTestControl.displayed()).toHaveLength(shown ? 1 : 0);
    // Display and count go together here: a message that is not shown must not raise the counter
    // either.
    expect(dispatched).toEqual(shown ? [ActionTypes.COUNT_INCREMENT] : []);
  });

  test('the notification carries the title, body, data and picture of the message', async () => {
    // The two picture addresses differ on purpose: Android draws the one in the notification part
    // (a.png), iOS attaches the one in the data part (b.png), and a mix-up of the two would show.
    const message: PushMessage = {
      notification: {
        title: 'Snow day',
        body: 'Slopes open',
        android: { imageUrl: 'https://pics.example/a.png' },
      },
      data: { notificationType: 'ticket', ticketId: 'T-1', image: 'https://pics.example/b.png' },
    };
    await pushMessagingTestControl.deliver(message, 'foreground');

    const [shown] = localNotificationsTestControl.displayed();
    expect(shown).toMatchObject({
      title: 'Snow day',
      body: 'Slopes open',
      data: message.data,
      android: {
        channelId: 'orvella',
        smallIcon: 'ic_launcher',
        pressAction: { id: 'default' },
        style: { type: 'bigPicture', picture: 'https://pics.example/a.png' },
      },
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
        attachments: [{ url: 'https://pics.example/b.png' }],
      },
    });
  });

  test('a failed display is logged and the message still counted, but nothing opens later', async () => {
    // Only the display fails, and the count is still dispatched, so counting must not depend on
    // the notification having appeared.
    localNotificationsTestControl.failNextDisplay();
    await pushMessagingTestControl.deliver(ticketMessage('T-2'), 'foreground');
    await settle();

    expect(console.debug).toHaveBeenCalled();
    expect(dispatched).toEqual([ActionTypes.COUNT_INCREMENT]);
    expect(localNotificationsTestControl.displayed()).toHaveLength(0);
  });

  test('a failed storage write ends the handling at that step', async () => {
    // Only the next write is rejected. Neither display nor count follows, unlike after a failed
    // display, so the write has to come before both and its failure has to end the handling.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await pushMessagingTestControl.deliver(ticketMessage('T-3'), 'foreground');
    await settle();

    expect(localNotificationsTestControl.displayed()).toHaveLength(0);
    expect(dispatched).toEqual([]);
  });

  // Storage holds texts, so the mark is the text "true"; null means that the key was never
  // written.
  test.each([
    ['an event message marks a new event', eventMessage({ itemId: 'E1' }), 'true'],
    ['another message marks nothing', ticketMessage('T-4'), null],
  ])('delivered in the foreground: %s', async (_name, message, isNewEvent) => {
    await pushMessagingTestControl.deliver(message, 'foreground');
    await settle();
    expect(await AsyncStorage.getItem('isNewEvent')).toBe(isNewEvent);
  });
});

describe('presses on displayed notifications', () => {
  // Delivers the event first and the ticket second. The displayed list keeps that order, which is
  // what the destructuring relies on.
  async function showTwo(): Promise<{ eventId: string; ticketId: string }> {
    await pushMessagingTestControl.deliver(eventMessage({ itemId: 'E-7' }), 'foreground');
    await pushMessagingTestControl.deliver(ticketMessage('T-8'), 'foreground');
    await settle();
    const [event, ticket] = localNotificationsTestControl.displayed();
    return { eventId: event.id, ticketId: ticket.id };
  }

  test.each<[AppRunState]>([['foreground'], ['background']])(
    'in the %s, each press opens only its own message, once',
    async (state) => {
      const { eventId, ticketId } = await showTwo();

      // The ticket is pressed first and the event afterwards, so each press has to find its
      // message by notification id; taking the latest message would open the ticket for both.
      await localNotificationsTestControl.press(ticketId, state);
      await settle();
      expect(navigateMock.mock.calls).toEqual([['MyTicketsScreen', { insertId: 'T-8' }]]);

      // The second press on the same ticket adds no navigation, because a message is used up by
      // its first press.
      await localNotificationsTestControl.press(ticketId, state);
      await localNotificationsTestControl.press(eventId, state);
      await settle();
      expect(navigateMock.mock.calls).toEqual([
        ['MyTicketsScreen', { insertId: 'T-8' }],
        ['EventDetail', { id: 'E-7' }],
      ]);
    },
  );

  // The third column holds the arguments of the expected navigation. An unusable item id still
  // leads to the events list, whereas a ticket message without a usable id has no page to fall
  // back on.
  test.each<[string, PushMessage, unknown[]]>([
    ['an event without item id opens the events list', eventMessage({ itemId: 'null' }), ['Events']],
    ['an event with an unsafe item id opens the events list', eventMessage({ itemId: 'a/b' }), ['Events']],
    ['a message without ticket id opens nothing', ticketMessage('null'), []],
  ])('%s', async (_name, message, call) => {
    await pushMessagingTestControl.deliver(message, 'foreground');
    await localNotificationsTestControl.press(localNotificationsTestControl.displayed()[0].id, 'foreground');
    await settle();
    // An empty list in the table stands for no navigation at all, not for a call without
    // arguments.
    expect(navigateMock.mock.calls).toEqual(call.length ? [call] : []);
  });

  test('dismissing opens nothing and stores nothing', async () => {
    const { ticketId } = await showTwo();
    // Taken after both messages have stored their own keys, so the comparison shows only what the
    // dismissal changes.
    const before = await stored();
    await localNotificationsTestControl.dismiss(ticketId);
    await settle();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(await stored()).toEqual(before);
  });

  // Two messages are delivered and the first is pressed, with "T-LAST" left in storage by the
  // second. A pressed ticket message replaces it with its own id and sets the ticket flag. A press
  // that names a message without a usable ticket leaves the id but sets no flag. When the press
  // carries no message, nothing tells which one it was, so the flag is set and "T-LAST" stands.
  test.each<[string, AppRunState, PushMessage, boolean, Record<string, string | null>]>([
    [
      'closed, the press names a ticket message: its own ticket is kept',
      'quit',
      ticketMessage('T-PRESSED'),
      false,
      { quitStateNotifData: 'T-PRESSED', quitStateTicket: 'true' },
    ],
    [
      'in the background, the press names a message without ticket: nothing is kept',
      'background',
      eventMessage({ itemId: 'E-1' }),
      false,
      { quitStateNotifData: 'T-LAST', quitStateTicket: null },
    ],
    [
      'closed, the press names a message with an unsafe ticket id: nothing is kept',
      'quit',
      ticketMessage('T 1;drop'),
      false,
      { quitStateNotifData: 'T-LAST', quitStateTicket: null },
    ],
    [
      'closed, the press carries no message: the ticket road is kept',
      'quit',
      eventMessage({ itemId: 'E-1' }),
      true,
      { quitStateNotifData: 'T-LAST', quitStateTicket: 'true' },
    ],
  ])('without the message in hand, %s', async (_name, state, message, withoutData, expected) => {
    await pushMessagingTestControl.deliver(message, 'foreground');
    await pushMessagingTestControl.deliver(ticketMessage('T-LAST'), 'foreground');
    await settle();
    // The first in the list is the message from the table row; the "T-LAST" ticket comes after it.
    const pressedId = localNotificationsTestControl.displayed()[0].id;
    forgetDisplayedMessagesForTest(); // the process was restarted

    await localNotificationsTestControl.press(pressedId, state, { withoutData });
    await settle();

    expect(navigateMock).not.toHaveBeenCalled();
    const after = await stored();
    // Only the two ticket keys are compared, because the event rows also store isNewEvent on
    // arrival. An absent key is turned into null to match the table.
    expect({
      quitStateNotifData: after.quitStateNotifData ?? null,
      quitStateTicket: after.quitStateTicket ?? null,
    }).toEqual(expected);
  });
});

describe('background messages and system notifications', () => {
  // The bulk mark sits in "type" and the event mark in "notificationType", so one message can
  // carry both.
  const bulk = (data: Record<string, string> = {}): PushMessage => ({
    notification: { title: 'News' },
    data: { type: 'bulk', ...data },
  });

  // The event and bulk checks are independent: the row with "E-2" must both store its keys and
  // dispatch the state. On iOS an event also sets openFromQuitState. An item id that is "null" or
  // unsafe is left out while the new-event mark is kept, and a ticket message stores nothing here,
  // unlike in the foreground.
  test.each<[string, 'ios' | 'android', PushMessage, Record<string, string>, string[]]>([
    [
      'an event on Android',
      'android',
      eventMessage({ itemId: 'E-1' }),
      { isNewEvent: 'true', eventId: 'E-1' },
      [],
    ],
    [
      'an event on iOS',
      'ios',
      eventMessage({ itemId: 'E-1' }),
      { openFromQuitState: 'true', isNewEvent: 'true', eventId: 'E-1' },
      [],
    ],
    ['an event with item id "null"', 'android', eventMessage({ itemId: 'null' }), { isNewEvent: 'true' }, []],
    [
      'an event with an unsafe item id',
      'android',
      eventMessage({ itemId: '<x>' }),
      { isNewEvent: 'true' },
      [],
    ],
    ['a bulk message', 'android', bulk(), {}, [ActionTypes.NOTIFICATION_STATE]],
    [
      'an event that is also bulk',
      'android',
      bulk({ notificationType: 'events', itemId: 'E-2' }),
      { isNewEvent: 'true', eventId: 'E-2' },
      [ActionTypes.NOTIFICATION_STATE],
    ],
    ['a ticket message', 'android', ticketMessage('T-1'), {}, []],
  ])('arriving in the background: %s', async (_name, platform, message, keys, actions) => {
    // Has to come before the delivery, since the platform decides whether openFromQuitState is
    // stored.
    deviceInfoTestControl.setPlatform(platform);
    await pushMessagingTestControl.deliver(message, 'background');
    expect(await stored()).toEqual(keys);
    expect(dispatched).toEqual(actions);
    // The app draws no notification of its own for a message that arrives in the background.
    expect(localNotificationsTestControl.displayed()).toHaveLength(0);
  });

  test('an event that is also bulk stores its flags before the state is dispatched', async () => {
    let flagAtDispatch: string | undefined;
    (store.dispatch as jest.Mock).mockImplementation((action: { type: string }) => {
      // Read synchronously from inside the dispatch: an awaited read would finish later and could
      // see a flag written after the action, hiding a wrong order.
      flagAtDispatch = memory().isNewEvent;
      dispatched.push(action.type);
      return action;
    });
    await pushMessagingTestControl.deliver(bulk({ notificationType: 'events' }), 'background');
    expect(flagAtDispatch).toBe('true');
  });

  // Opening the notification navigates straight to the event, so its item id goes into the route
  // and no eventId is stored, in contrast to an arrival in the background.
  test.each<[string, PushMessage, Record<string, string>, unknown[], string[]]>([
    ['an event', eventMessage({ itemId: 'E-3' }), { isNewEvent: 'true' }, ['EventDetail', { id: 'E-3' }], []],
    ['an event without item id', eventMessage(), { isNewEvent: 'true' }, ['Events'], []],
    ['a bulk message', bulk(), {}, [], [ActionTypes.NOTIFICATION_STATE]],
    ['a ticket message', ticketMessage('T-5'), {}, [], []],
  ])('a system notification brings the app back: %s', async (_name, message, keys, call, actions) => {
    await pushMessagingTestControl.open(message);
    expect(await stored()).toEqual(keys);
    expect(navigateMock.mock.calls).toEqual(call.length ? [call] : []);
    expect(dispatched).toEqual(actions);
  });

  // A launching event keeps its ids for later instead of navigating: itemId becomes eventId and
  // ticketId becomes parkId, so "E-4" and "P-9" end under those keys. A bulk message dispatches
  // nothing on this road, though it does on the two others.
  test.each<[string, PushMessage | null, Record<string, string>]>([
    [
      'an event with item and ticket ids',
      eventMessage({ itemId: 'E-4', ticketId: 'P-9' }),
      { isNewEvent: 'true', openFromQuitState: 'true', eventId: 'E-4', parkId: 'P-9' },
    ],
    [
      'an event with "null" ids',
      eventMessage({ itemId: 'null', ticketId: 'null' }),
      { isNewEvent: 'true', openFromQuitState: 'true' },
    ],
    ['a bulk message', bulk(), {}],
    ['a ticket message', ticketMessage('T-6'), {}],
    ['no message', null, {}],
  ])('the launching message: %s', async (_name, message, keys) => {
    if (message) await pushMessagingTestControl.deliver(message, 'quit');
    await readLaunchingMessage();
    expect(await stored()).toEqual(keys);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('permission and token', () => {
  // The columns are the permission answer, the token offered and the token stored afterwards.
  // "tok-3" is on offer but must not be kept without permission, and the text "null" and the empty
  // text count as no token.
  test.each<[string, 'authorized' | 'provisional' | 'denied', string | null, string | null]>([
    ['authorised', 'authorized', 'tok-1', 'tok-1'],
    ['provisional', 'provisional', 'tok-2', 'tok-2'],
    ['denied', 'denied', 'tok-3', 'EARLIER'],
    ['authorised without a token', 'authorized', null, 'EARLIER'],
    ['authorised with the token "null"', 'authorized', 'null', 'EARLIER'],
    ['authorised with an empty token', 'authorized', '', 'EARLIER'],
  ])('%s', async (_name, answer, token, after) => {
    await AsyncStorage.setItem('fcmToken', 'EARLIER');
    pushMessagingTestControl.setPermission(answer);
    pushMessagingTestControl.setToken(token);
    await requestUserPermission();
    // Gives token work that may outlast the returned promise a turn to finish before storage is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('fcmToken')).toBe(after);
  });

  test('a failing token request keeps the earlier token', async () => {
    await AsyncStorage.setItem('fcmToken', 'EARLIER');
    pushMessagingTestControl.setPermission('authorized');
    pushMessagingTestControl.setToken(undefined, new Error('no service'));
    // A rejection here would fail the test, so the token error has to be handled inside the
    // function.
    await requestUserPermission();
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('EARLIER');
  });

  test('the browser token is the same at every start', async () => {
    pushMessagingTestControl.setPermission('authorized');
    await requestUserPermission();
    await new Promise((r) => setTimeout(r, 0));
    const first = await AsyncStorage.getItem('fcmToken');
    // The remembered device id and the stored token are both dropped, while the rest of the
    // storage stays. An equal second token therefore cannot have been read back from fcmToken.
    deviceInfoTestControl.forgetId();
    await AsyncStorage.removeItem('fcmToken');
    await requestUserPermission();
    await new Promise((r) => setTimeout(r, 0));
    expect(first).toMatch(/^web-/);
    expect(await AsyncStorage.getItem('fcmToken')).toBe(first);
  });
});
