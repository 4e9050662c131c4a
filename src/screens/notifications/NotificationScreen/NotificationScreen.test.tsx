/*
 * Checks the inbox at two levels: the pure row helpers on plain values, then the whole screen
 * against a test server whose answers are set through control requests. The screen cases count
 * list requests to prove that a visit, a return and a pull each ask again. Answers must be set
 * before the visit that should receive them, because the screen asks as soon as it gains focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import dayjs from 'dayjs';

import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import { RouteNames } from '../../../navigation/routeNames';
import { notificationCounter } from '../../../store/notifications/actions';
import NotificationScreen, { REFRESH_SPINNER_MS } from '.';
import { dateLine, eventRoute } from './rowLogic';

const standIn = setUpStandIn();
const listRequests = () => standIn.requests.filter((r) => r.path === '/api/v1/notification/app');
/**
 * The path is appended without a slash, so the server's url has to end in one.
 */
const control = (name: string, body: unknown) => axios.post(`${standIn.url}__control/${name}`, body);

describe('a row', () => {
  // Expected values are the argument lists for navigate(): a route alone opens the events list, a
  // route with an id opens one event, and null means the row has no link. The text "null" counts
  // as no id, like an empty one.
  it.each([
    ['an event with an id', { notificationType: 'events', itemId: 'e-1' }, ['EventDetail', { id: 'e-1' }]],
    ['an event with an empty id', { notificationType: 'events', itemId: '' }, ['Events']],
    ['an event whose id is "null"', { notificationType: 'events', itemId: 'null' }, ['Events']],
    ['an event without an id', { notificationType: 'events', itemId: null }, ['Events']],
    ['a wallet notice', { notificationType: 'wallet', itemId: 'e-1' }, null],
    ['a notice of no type', { itemId: 'e-1' }, null],
  ])('%s', (_name, item, expected) => {
    expect(eventRoute(item)).toEqual(expected);
  });

  it('dates in local time as "DD MMM YYYY - HH:mm"; an unreadable date shows nothing', () => {
    // Text without a zone is read as local time, then turned into UTC. dateLine turns it back to
    // local, so 14:07 is expected whatever zone the test runs in.
    const local = dayjs('2026-03-05T14:07:00').toISOString();
    expect(dateLine(local)).toBe('05 Mar 2026 - 14:07');
    expect(dateLine('not a date')).toBe('');
    expect(dateLine(undefined)).toBe('');
  });
});

describe('NotificationScreen', () => {
  beforeEach(async () => {
    await signInMember(standIn);
  });

  it('zeroes the bell before the list arrives, then lists the first ten with "View more" on events', async () => {
    const { store, nav } = await renderScreen(RouteNames.NOTIFICATION_SCREEN, NotificationScreen, {
      below: [RouteNames.MAIN],
      // The counter is raised before the screen mounts, so the zero below comes from the screen's
      // reset and is not just the starting value.
      setUp: (s) => {
        s.dispatch(notificationCounter());
        s.dispatch(notificationCounter());
      },
    });
    // Checked before waiting for any row, which shows that the reset does not depend on the list's
    // answer.
    expect(store.getState().notificationCount.count).toBe(0);
    expect(await screen.findByText('Night Market this Friday')).toBeTruthy();
    expect(listRequests()[0].query).toBe('?page=1&limit=10');
    expect(screen.getAllByTestId(/^notification-row-/)).toHaveLength(10);
    // The eleventh notification exists on the server's side of the limit but must not be drawn, as
    // the screen asks for page 1 with a limit of 10.
    expect(screen.queryByTestId('notification-row-n-11')).toBeNull();
    // Two of the ten rows have a link: n-1 with an event id and n-3 without one, both pressed
    // below. n-2 has none.
    expect(screen.getAllByText('View more')).toHaveLength(2);
    expect(screen.queryByTestId('notification-view-more-n-2')).toBeNull();

    fireEvent.press(screen.getByTestId('notification-view-more-n-1'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.EVENT_DETAIL));
    expect(nav.getCurrentRoute()?.params).toEqual({ id: 'e-night-market' });

    // back from the event: asked again and zeroed again
    act(() => {
      // Raised while the event is in front, so that the return has something to zero again.
      store.dispatch(notificationCounter());
      nav.goBack();
    });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(store.getState().notificationCount.count).toBe(0);
    fireEvent.press(await screen.findByTestId('notification-view-more-n-3'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.EVENTS));
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
  });

  it('an empty answer shows the empty state; a failing list keeps the rows it had', async () => {
    // Set before rendering, since the first request leaves on the first focus.
    await control('notifications', []);
    const { nav } = await renderScreen(RouteNames.NOTIFICATION_SCREEN, NotificationScreen, {
      below: [RouteNames.MAIN],
    });
    expect(await screen.findByText('No Notifications')).toBeTruthy();
    expect(screen.getByText('We’ll notify you when there is something new')).toBeTruthy();

    await control('notifications', [
      {
        _id: 'k-1',
        userId: 'u-member-1',
        title: 'Kept',
        body: 'b',
        date: '2026-12-01T10:00:00.000Z',
        notificationType: 'x',
        itemId: '',
        read: false,
      },
    ]);
    // Going away and back gives the screen focus again without mounting it anew, which is enough
    // to fetch the new answer.
    act(() => nav.navigate(RouteNames.EVENTS));
    act(() => nav.goBack());
    expect(await screen.findByText('Kept')).toBeTruthy();

    await control('notifications-fail-next', {});
    act(() => nav.navigate(RouteNames.EVENTS));
    act(() => nav.goBack());
    // Three requests: the first visit, the return that brought "Kept", and this failing one.
    // Without the count, the old row could pass the check before the failure happened.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The list is taken off the screen while loading, so its return marks the end of the failed
    // request.
    await waitFor(() => expect(screen.queryByTestId('notifications-list')).toBeTruthy());
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  it('a pull shows the spinner for its whole 1500 ms and asks the list again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderScreen(RouteNames.NOTIFICATION_SCREEN, NotificationScreen, { below: [RouteNames.MAIN] });
      await screen.findByText('Night Market this Friday');
      const list = screen.getByTestId('notifications-list');
      // Calls the handler directly in place of a pull gesture.
      act(() => list.props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('notifications-refreshing')).toBeTruthy();
      // 1490 ms in, the spinner still shows; 20 more make 1510, just past its end.
      act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 10));
      expect(screen.getByTestId('notifications-refreshing')).toBeTruthy();
      act(() => jest.advanceTimersByTime(20));
      expect(screen.queryByTestId('notifications-refreshing')).toBeNull();
      // The first request came from focus, the second from the pull.
      await waitFor(() => expect(listRequests()).toHaveLength(2));
    } finally {
      jest.useRealTimers();
    }
  });
});
