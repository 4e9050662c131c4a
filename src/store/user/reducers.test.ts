/*
 * Tests the user reducers as pure functions: a state and an action go in, and the next state is
 * compared by content. profileReducer has its own table because it keeps its record under `user`
 * instead of `data`. The other five share one table of four cases, run for each family with that
 * family's action types, which holds them to the same request, success, failure and reset
 * behaviour.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { AppAction, RequestState } from '../types';
import {
  initialProfileState,
  profileAddBirthdayReducer,
  profileReducer,
  profileResendOtpReducer,
  profileVerifyOtpReducer,
  ProfileState,
  updateDobCountReducer,
  updateEmailPhoneReducer,
} from './reducers';

/**
 * The two records reach the reducer through different action fields: the loaded user in `user`,
 * the guest in `payload`.
 */
const user = { _id: 'u1', name: 'Lina Haddad', userType: 'customer' };
const guest = { name: 'Guest User', userType: 'guest', email: '' };

describe('profileReducer', () => {
  // Starts the request case, is the expected result of the success case, and is both in the last
  // one.
  const loaded: ProfileState = { isLoading: false, user, error: null };
  // A row is a title, the state before, the action and the expected state. The success row starts
  // with the error 'old' to show that success clears it.
  test.each<[string, ProfileState, AppAction, ProfileState]>([
    [
      'request empties the user at once',
      loaded,
      { type: ActionTypes.PROFILE_REQUEST },
      { isLoading: true, user: null, error: null },
    ],
    [
      'success stores the user',
      { isLoading: true, user: null, error: 'old' },
      { type: ActionTypes.PROFILE_SUCCESS, user },
      loaded,
    ],
    [
      'failure keeps the user empty and stores the message',
      { isLoading: true, user: null, error: null },
      { type: ActionTypes.PROFILE_FAILURE, error: 'Unauthorized' },
      { isLoading: false, user: null, error: 'Unauthorized' },
    ],
    [
      'the guest record comes as payload',
      initialProfileState,
      { type: ActionTypes.PROFILE_GUEST_SUCCESS, payload: guest },
      { isLoading: false, user: guest, error: null },
    ],
    ['other actions change nothing', loaded, { type: ActionTypes.SETTINGS_REQUEST }, loaded],
  ])('%s', (_, before, action, after) => {
    expect(profileReducer(before, action)).toEqual(after);
  });
});

/**
 * The state may be undefined so that a reducer can be asked for its start state.
 */
type LooseReducer = (s: RequestState | undefined, a: AppAction) => RequestState;
// every slice of the table is fed the same records, whatever record it holds
const loose = (reducer: unknown) => reducer as LooseReducer;
/**
 * Title, reducer, then the request, success, failure and reset types in that order. The last four
 * have the same type, so the compiler does not notice when two are swapped.
 */
type Family = [string, LooseReducer, ActionType, ActionType, ActionType, ActionType];

/**
 * A further slice with the same behaviour needs just one more row. The type names are plain
 * strings here, but Family still checks each of them against ActionType.
 */
const families: Family[] = [
  [
    'updateEmailPhoneReducer',
    loose(updateEmailPhoneReducer),
    'UPDATE_EMAIL_REQUEST',
    'UPDATE_EMAIL_SUCCESS',
    'UPDATE_EMAIL_FAILURE',
    'UPDATE_EMAIL_RESET',
  ],
  [
    'profileVerifyOtpReducer',
    loose(profileVerifyOtpReducer),
    'PROFILE_VERIFY_OTP_REQUEST',
    'PROFILE_VERIFY_OTP_SUCCESS',
    'PROFILE_VERIFY_OTP_FAILURE',
    'PROFILE_VERIFY_OTP_RESET',
  ],
  [
    'profileResendOtpReducer',
    loose(profileResendOtpReducer),
    'PROFILE_VERIFY_RESEND_OTP_REQUEST',
    'PROFILE_VERIFY_RESEND_OTP_SUCCESS',
    'PROFILE_VERIFY_RESEND_OTP_FAILURE',
    'PROFILE_VERIFY_RESEND_OTP_RESET',
  ],
  [
    'profileAddBirthdayReducer',
    loose(profileAddBirthdayReducer),
    'PROFILE_ADD_BIRTHDAY_REQUEST',
    'PROFILE_ADD_BIRTHDAY_SUCCESS',
    'PROFILE_ADD_BIRTHDAY_FAILURE',
    'PROFILE_ADD_BIRTHDAY_RESET',
  ],
  [
    'updateDobCountReducer',
    loose(updateDobCountReducer),
    'UPDATE_DOB_COUNT_REQUEST',
    'UPDATE_DOB_COUNT_SUCCESS',
    'UPDATE_DOB_COUNT_FAILURE',
    'UPDATE_DOB_COUNT_RESET',
  ],
];

describe.each(families)('%s', (_, reducer, request, success, failure, reset) => {
  // One answer serves all five families, as the cases expect it back unchanged, whatever it
  // contains.
  const answer = { code: 200, message: 'ok', data: { incrementedCount: 2 } };
  // With an undefined state and an action type outside the family, a reducer falls back to its
  // start state.
  const initial = reducer(undefined, { type: ActionTypes.LOGOUT_REQUEST });
  // The request and reset rows begin with both data and error filled, so a reducer that cleared
  // only one of them would fail.
  test.each<[string, RequestState, AppAction, RequestState]>([
    [
      'request empties data and error',
      { isLoading: false, data: answer, error: 'x' },
      { type: request },
      { isLoading: true, data: null, error: null },
    ],
    [
      'success stores data',
      { isLoading: true, data: null, error: null },
      { type: success, data: answer },
      { isLoading: false, data: answer, error: null },
    ],
    [
      'failure stores the error',
      { isLoading: true, data: null, error: null },
      { type: failure, error: 'Invalid OTP' },
      { isLoading: false, data: null, error: 'Invalid OTP' },
    ],
    [
      'reset restores the start',
      { isLoading: false, data: answer, error: 'x' },
      { type: reset },
      { isLoading: false, data: null, error: null },
    ],
  ])('%s', (__, before, action, after) => {
    // The start state is computed once per family but checked in each row, so a wrong one fails
    // all four.
    expect(initial).toEqual({ isLoading: false, data: null, error: null });
    expect(reducer(before, action)).toEqual(after);
  });
});
