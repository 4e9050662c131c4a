/*
 * Shows notifications with the system constructor permitted, refused or absent, and checks where
 * they appear and which listener hears about them. A fake constructor put on globalThis plays the
 * browser's part; without it the in-app banner is used. Two arrays record foreground and
 * background events, and their listeners are registered again before each test because the reset
 * drops them. Events are handed over asynchronously, so tests that read these arrays wait for
 * settled() first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import NotificationBanner, { BANNER_VISIBLE_MS } from './Banner';
import { localNotifications, localNotificationsTestControl, NotificationEvent } from './index';

const events: NotificationEvent[] = [];
const backgroundEvents: NotificationEvent[] = [];
/**
 * Reduces each event to type, id and data, so comparisons ignore the title, the body and the press
 * action.
 */
const summary = (list: NotificationEvent[]) =>
  list.map((e) => [e.type, e.notification?.id, e.notification?.data]);

/**
 * Keeps every instance in `made`, so a test can fire its handlers by hand. close() only sets a
 * flag and never calls onclose.
 */
class FakeNotification {
  static permission = 'granted';
  static made: FakeNotification[] = [];
  onclick: ((ev: unknown) => void) | null = null;
  onclose: ((ev: unknown) => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: Record<string, unknown>,
  ) {
    FakeNotification.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

const holder = globalThis as { Notification?: unknown };

beforeEach(() => {
  // Must come before the two registrations below, since it clears listeners and the background
  // handler along with leftover notifications.
  localNotificationsTestControl.reset();
  events.length = 0;
  backgroundEvents.length = 0;
  FakeNotification.made = [];
  localNotifications.onForegroundEvent((e) => void events.push(e));
  localNotifications.onBackgroundEvent((e) => void backgroundEvents.push(e));
});

afterEach(() => {
  // Permission is looked up at each display, so a constructor left on globalThis would send a
  // later banner test to the system path.
  delete holder.Notification;
});

describe('where a notification is shown', () => {
  test.each<[string, string | null, boolean]>([
    ['the Notification API when permitted', 'granted', true],
    ['the banner when the page may not notify', 'default', false],
    ['the banner when notifications were refused', 'denied', false],
    ['the banner without a Notification API', null, false],
  ])('%s', async (_name, permission, system) => {
    // A null permission installs no constructor at all, which is a different case from one that
    // exists but is not granted.
    if (permission) {
      FakeNotification.permission = permission;
      holder.Notification = FakeNotification;
    }
    render(<NotificationBanner />);
    await act(async () => {
      await localNotifications.displayNotification({
        title: 'Booked',
        body: 'See you',
        data: { ticketId: 'T1' },
      });
      await localNotificationsTestControl.settled();
    });

    expect(FakeNotification.made.map((n) => [n.title, n.options.body])).toEqual(
      system ? [['Booked', 'See you']] : [],
    );
    expect(screen.queryByRole('button', { name: 'Booked' }) !== null).toBe(!system);
    expect(summary(events)).toEqual([
      ['delivered', localNotificationsTestControl.displayed()[0].id, { ticketId: 'T1' }],
    ]);
  });

  test('a press on a system notification is a press with the notification and its data', async () => {
    holder.Notification = FakeNotification;
    FakeNotification.permission = 'granted';
    const id = await localNotifications.displayNotification({ title: 'A', data: { ticketId: 'T2' } });
    // Plays the browser's click. The handler takes the state from currentState(), which is
    // foreground unless a document reports itself hidden, so the press lands in `events`.
    FakeNotification.made[0].onclick?.({});
    await localNotificationsTestControl.settled();
    expect(summary(events)).toEqual([
      ['delivered', id, { ticketId: 'T2' }],
      ['press', id, { ticketId: 'T2' }],
    ]);
    expect(localNotificationsTestControl.displayed()).toEqual([]);
  });
});

describe('the in-app banner', () => {
  test('pressing one of two banners presses only that notification', async () => {
    render(<NotificationBanner />);
    let first = '';
    let second = '';
    await act(async () => {
      first = await localNotifications.displayNotification({
        title: 'Event',
        body: 'Tonight',
        data: { n: '1' },
      });
      second = await localNotifications.displayNotification({
        title: 'Ticket',
        body: 'Ready',
        data: { n: '2' },
      });
    });

    fireEvent.press(screen.getByRole('button', { name: 'Ticket' }));
    await act(localNotificationsTestControl.settled);

    expect(summary(events).filter(([type]) => type === 'press')).toEqual([['press', second, { n: '2' }]]);
    expect(screen.queryByRole('button', { name: 'Ticket' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Event' })).toBeTruthy();
    expect(localNotificationsTestControl.displayed().map((n) => n.id)).toEqual([first]);
  });

  test('dismissing removes the banner and reports a dismissal', async () => {
    render(<NotificationBanner />);
    let id = '';
    await act(async () => {
      id = await localNotifications.displayNotification({ title: 'Only', body: 'one' });
    });
    fireEvent.press(screen.getByLabelText('Dismiss notification'));
    await act(localNotificationsTestControl.settled);
    expect(summary(events).map(([type, nid]) => [type, nid])).toEqual([
      ['delivered', id],
      ['dismissed', id],
    ]);
    expect(screen.queryByRole('button', { name: 'Only' })).toBeNull();
  });

  test('a banner leaves the screen after a while, the notification stays pressable', async () => {
    jest.useFakeTimers();
    try {
      render(<NotificationBanner />);
      let id = '';
      await act(async () => {
        id = await localNotifications.displayNotification({ title: 'Later', body: 'on' });
      });
      // One millisecond past the limit, so the hiding timer is certain to have run.
      act(() => jest.advanceTimersByTime(BANNER_VISIBLE_MS + 1));
      expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
      // Hiding is purely visual: the entry stays in the displayed map until a press, a dismissal,
      // a replacement or a reset removes it.
      expect(localNotificationsTestControl.displayed().map((n) => n.id)).toEqual([id]);
    } finally {
      // In finally, so that a failed expectation cannot leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('presses outside the foreground', () => {
  test.each([
    ['background', false],
    ['quit', true],
  ] as const)('go to the background handler (%s), with or without the data', async (state, withoutData) => {
    const id = await localNotifications.displayNotification({ title: 'X', data: { ticketId: 'T3' } });
    await localNotificationsTestControl.press(id, state, { withoutData });
    await localNotificationsTestControl.settled();
    expect(summary(backgroundEvents)).toEqual([['press', id, withoutData ? undefined : { ticketId: 'T3' }]]);
    // The delivery is reported with the state at display time, here foreground, whatever state the
    // later press is given.
    expect(summary(events).map(([type]) => type)).toEqual(['delivered']);
  });
});
