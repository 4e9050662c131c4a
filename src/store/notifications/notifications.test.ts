/*
 * Checks the unread counter and the notification list as plain reducers, with no store, worker or
 * service. The counter cases replay a row of actions from the starting state; the sign-out case
 * goes through the root reducer.
 */
import { ActionTypes as T } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import type { AppAction } from '../types';
import { notificationCounter, notificationCounterReset, notificationState } from './actions';
import { notificationCount, notificationListReducer } from './reducers';

/**
 * The counter has no case for the sign-out type, so with an undefined state this first call yields
 * its starting state. The actions are then applied from left to right.
 */
const run = (actions: AppAction[]) =>
  actions.reduce(notificationCount, notificationCount(undefined, { type: T.LOGOUT_REQUEST }));

describe('the unread counter', () => {
  // In the second row the count goes 1, 2, stays 2 on the bulk message, then 3: the flag and the
  // count do not disturb each other.
  it.each([
    ['two messages', [notificationCounter(), notificationCounter()], { count: 2, notiState: false }],
    [
      'two, a bulk message in the background, one more',
      [notificationCounter(), notificationCounter(), notificationState(), notificationCounter()],
      { count: 3, notiState: true },
    ],
    [
      'the inbox shown after a bulk message zeroes both',
      [notificationCounter(), notificationState(), notificationCounterReset()],
      { count: 0, notiState: false },
    ],
    [
      'counting goes on after the inbox',
      [notificationCounter(), notificationCounterReset(), notificationCounter()],
      { count: 1, notiState: false },
    ],
    ['a reset at zero stays at zero', [notificationCounterReset()], { count: 0, notiState: false }],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('sign-out returns the counter and the list to their start', () => {
    // Both slices are first moved off their start, or the check after sign-out would pass without
    // any reset.
    let state = rootReducer(undefined, { type: T.COUNT_INCREMENT });
    state = rootReducer(state, { type: T.NOTIFICATION_SUCCESS, response: [{ _id: 'n-1' }] });
    state = rootReducer(state, { type: T.LOGOUT_REQUEST });
    expect(state.notificationCount).toEqual({ count: 0, notiState: false });
    expect(state.notificationList).toEqual({ isLoading: false, data: [], error: null });
  });
});

describe('the notification list slice', () => {
  it('keeps the last list while a new one loads and after a failure; an empty answer empties it', () => {
    const shown = [{ _id: 'n-1', title: 'One' }];
    let state = notificationListReducer(undefined, { type: T.NOTIFICATION_SUCCESS, response: shown });
    // The request keeps the `shown` list and only raises the flag.
    state = notificationListReducer(state, { type: T.NOTIFICATION_REQUEST });
    expect(state).toEqual({ isLoading: true, data: shown, error: null });
    state = notificationListReducer(state, { type: T.NOTIFICATION_FAILURE, error: 'Down' });
    expect(state).toEqual({ isLoading: false, data: shown, error: 'Down' });
    // An empty array is an answer like any other: it replaces the list, and the earlier error
    // 'Down' goes too.
    state = notificationListReducer(state, { type: T.NOTIFICATION_SUCCESS, response: [] });
    expect(state).toEqual({ isLoading: false, data: [], error: null });
  });
});
