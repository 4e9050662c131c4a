// Faults of the server, one at a time, through the real workers, services and client: every
// family ends its loading state with the general text or the server's own message, and a
// malformed answer never counts as success.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn, App } from '../../../server/app';
import type { NextAnswer } from '../../../server/core';
import { Config } from '../../config';
import { STORAGE_KEY } from '../../constants/storageKeys';
import { Strings } from '../../constants/strings';
import { secureStoreTestControl } from '../../platform/secureStore';
import { setSecureItem } from '../../storage';
import { configureStore } from '../../store/configureStore';
import { forgotPin, loginUser } from '../../store/auth/actions';
import { clearSnvCartList, getSnvCartList } from '../../store/cart/actions';
import { fetchUpcomingEvents } from '../../store/events/actions';
import { getHomePageDetails, getSearchResultData } from '../../store/home/actions';
import { errorMessage } from '../../store/sagaHelpers';
import type { AppAction } from '../../store/types';
import { userUpdateEmailPhone } from '../../store/user/actions';
import { Answers, leastAnswer, type AnswerFamily } from '../answers';
import { pendingRenewals } from '../client';
import { quickTimeOut } from '../../../test/timeOut';

let app: App;
beforeAll(async () => {
  // One server serves the whole file. Its address must be in `Config` before the first action is
  // dispatched, since the services read the base address at call time.
  app = await startStandIn();
  Config.CUSTOMER_BASE_URL = app.url;
});
afterAll(() => app.close());
beforeEach(async () => {
  // Awaited before the clean-up, so that a token renewal still under way from the last test cannot
  // write into the stores once they have been emptied.
  await pendingRenewals();
  app.reset();
  await AsyncStorage.clear();
  await secureStoreTestControl.reset();
  // Issued after the reset and stored after the secure store is emptied, so each test starts with
  // a session the server knows and with just these two entries in the secure store.
  const pair = app.session.issue('u-member-1');
  await setSecureItem(STORAGE_KEY.TOKEN, pair.token);
  await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, pair.refreshToken);
});

/**
 * Expected wherever the faulty answer brings no usable message of its own.
 */
const GENERAL = Strings.something_wrong;
/**
 * Both the HTTP status and the body's code say success, so `data` alone decides whether such an
 * answer is accepted.
 */
const ok = (data: unknown) => ({ status: 200, body: { code: 200, message: 'ok', data } });

// The faults, each with the text the family ends with.
const faults: [string, NextAnswer, string][] = [
  ['no answer (time-out)', { noAnswer: true }, GENERAL],
  [
    'a 500 with a JSON message',
    { status: 500, body: { code: 500, message: 'Database is down' } },
    'Database is down',
  ],
  ['a 500 without a message', { status: 500, body: { code: 500 } }, GENERAL],
  [
    'a 502 HTML page',
    { status: 502, raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    GENERAL,
  ],
  ['a 200 cut off', { status: 200, raw: '{"code":200,"message":"ok","da' }, GENERAL],
  ['a 200 HTML page', { status: 200, raw: '<!doctype html><p>hi</p>', contentType: 'text/html' }, GENERAL],
  ['a 200 without data', { status: 200, body: { code: 200, message: 'ok' } }, GENERAL],
  ['a 200 with data of the wrong kind', ok('a text'), GENERAL],
];

/**
 * Ties one kind of request to the slice that shows its outcome, so that the same tests can run
 * over slices with different field names.
 */
type Family = {
  name: string;
  /** its row of the answer table */
  row: AnswerFamily;
  /**
   * Compared in full with the recorded path, and also the prefix by which a queued answer finds
   * its request.
   */
  path: string;
  send: () => AppAction;
  // the slice's loading flag and its failure text
  read: (state: ReturnType<ReturnType<typeof configureStore>['store']['getState']>) => {
    loading: boolean;
    error: unknown;
    /**
     * What a success leaves in the slice. Null or undefined counts as nothing stored, so a reader
     * must map an empty start value to null, as the events row does with its list.
     */
    stored: unknown;
  };
};

// a family that reads no `data`: an answer without it, or with a text there, is no fault for it
const readsData = (family: Family) =>
  Object.keys(Answers[family.row].reads).some((path) => path === 'data' || path.startsWith('data.'));

/**
 * The rows differ in what their answer must hold: a record, a list, a token or no `data`. That
 * decides which of the faults apply to them.
 */
const families: Family[] = [
  {
    name: 'the home page (a record)',
    row: 'UserService.getHomePageDetails',
    path: '/api/v1/users/homepage',
    send: getHomePageDetails,
    read: (s) => ({
      loading: s.homePageReducer.isLoading,
      error: s.homePageReducer.error,
      stored: s.homePageReducer.response,
    }),
  },
  {
    name: 'the search (a list)',
    row: 'UserService.getSearchResult',
    path: '/api/v1/users/homepage',
    // Shares its path with the home page. The two cannot take each other's answer, because a test
    // dispatches a single action.
    send: () => getSearchResultData('sea'),
    read: (s) => ({
      loading: s.searchOutletsReducer.isLoading,
      error: s.searchOutletsReducer.error,
      stored: s.searchOutletsReducer.data,
    }),
  },
  {
    name: 'forgot PIN (no data read)',
    row: 'AuthService.forgotPin',
    path: '/api/v1/users/forgot-pin',
    send: () => forgotPin({ email: 'lina@example.com' }),
    read: (s) => ({ loading: s.forgotPin.isLoading, error: s.forgotPin.error, stored: s.forgotPin.data }),
  },
  {
    name: 'the clear cart (its code alone)',
    row: 'SnvService.clearSnvCart',
    path: '/api/v1/checkout/cart/clearCart',
    send: clearSnvCartList,
    read: (s) => ({
      loading: s.clearCartReducer.isLoading,
      error: s.clearCartReducer.error,
      stored: s.clearCartReducer.data,
    }),
  },
  {
    name: 'the contact change (its code alone)',
    row: 'UserService.updateUserEmailPhone',
    path: '/api/v1/profileActivity/',
    send: () => userUpdateEmailPhone({ email: 'new@example.com' }),
    read: (s) => ({
      loading: s.updateEmailPhoneReducer.isLoading,
      error: s.updateEmailPhoneReducer.error,
      stored: s.updateEmailPhoneReducer.data,
    }),
  },
  {
    name: 'the cart (a record)',
    row: 'SnvService.getSnvCartList',
    path: '/api/v1/checkout/cart/getcart',
    send: () => getSnvCartList({ promo: '' }),
    read: (s) => ({
      loading: s.snvCartListReducer.isLoading,
      error: s.snvCartListReducer.error,
      stored: s.snvCartListReducer.data,
    }),
  },
  {
    name: 'the events (a list kept across pages)',
    row: 'EventsService.upcomingEvents',
    path: '/api/v1/events/upcoming',
    send: () => fetchUpcomingEvents({ page: 1, limit: 10 }),
    read: (s) => ({
      loading: s.eventsReducer.isLoading,
      error: s.eventsReducer.error,
      // nothing stored: the list stays empty
      stored: s.eventsReducer.data.length > 0 ? s.eventsReducer.data : null,
    }),
  },
  {
    name: 'sign-in (a token)',
    row: 'AuthService.login',
    path: '/api/v1/users/login',
    send: () => loginUser({ email: 'lina@example.com', pin: '1234' } as never),
    read: (s) => ({ loading: s.login.isLoading, error: s.login.error, stored: s.login.data }),
  },
];

/**
 * Looks every 10 ms and throws once the time is over. The check comes before the deadline, so a
 * condition that already holds passes whatever the clock says. The message is the same for every
 * wait, so it also appears when the request never reached the server.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('the slice never left its loading state');
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe.each(families)('$name', (family) => {
  // The two faults about `data` are dropped for a family whose row reads none, which leaves six of
  // the eight. 'a 500 without a message' stays, since the pattern asks for 'without data'.
  const cases = faults.filter(([name]) => readsData(family) || !/without data|wrong kind/.test(name));
  test.each(cases)('%s', async (_fault, answer, text) => {
    // Called before the dispatch, so that the shorter time-out is in place when the request
    // starts.
    if (answer.noAnswer) quickTimeOut();
    // The prefix binds the fault to this family's path, so a request to another path does not use
    // it up.
    app.nextAnswers.push({ ...answer, pathPrefix: family.path });
    // A new store for each test, so no error or data from an earlier case is left in a slice.
    const { store, task } = configureStore();
    try {
      store.dispatch(family.send());
      await until(() => app.requests.some((r) => r.path === family.path));
      // `loading` is also false before the worker has begun, so an outcome is required as well:
      // either an error or something stored.
      await until(() => {
        const now = family.read(store.getState());
        return !now.loading && (now.error !== null || now.stored !== null);
      });
      const outcome = family.read(store.getState());
      // the home page keeps the whole error body, the others its text
      expect(errorMessage(outcome.error)).toBe(text);
      // Turns undefined into null, since a slice may use either for nothing stored and `toBeNull`
      // accepts only null.
      expect(outcome.stored ?? null).toBeNull();
      // nothing lost: the session is still there
      expect(await AsyncStorage.getItem(STORAGE_KEY.IS_LOGGED_IN)).toBeNull();
      // The flag read above was cleared before the test, so null there means that no fault set it,
      // not even in the sign-in family. The keys are sorted so that their order in the store does
      // not matter.
      expect(Object.keys(secureStoreTestControl.snapshot()).sort()).toEqual(['refreshToken', 'token']);
    } finally {
      // Runs after a failed expectation too, so the store's workers do not carry on into the next
      // test.
      task.cancel();
    }
  });
});

// (the events' least answer is an empty page, which leaves the list as it was)
test.each(families.filter((family) => family.row !== 'EventsService.upcomingEvents'))(
  '$name takes its least answer as a success',
  async (family) => {
    // The body is built from the same table row the service is given, so a change to what a family
    // requires changes this answer with it.
    app.nextAnswers.push({ pathPrefix: family.path, status: 200, body: leastAnswer(Answers[family.row]) });
    const { store, task } = configureStore();
    try {
      store.dispatch(family.send());
      await until(() => {
        const now = family.read(store.getState());
        return !now.loading && (now.error !== null || now.stored !== null);
      });
      // The wait ended with either an error or a stored value, so a null error means that the
      // answer was stored.
      expect(family.read(store.getState()).error).toBeNull();
    } finally {
      task.cancel();
    }
  },
);

test('a sign-in answer with code 200 but no access token is a failure, not a sign-in', async () => {
  // `data` is present but empty, so neither the code nor the presence of `data` is enough to count
  // as a sign-in.
  app.nextAnswers.push({ pathPrefix: '/api/v1/users/login', ...ok({}) });
  const { store, task } = configureStore();
  try {
    store.dispatch(loginUser({ email: 'lina@example.com', pin: '1234' } as never));
    await until(
      () =>
        !store.getState().login.isLoading &&
        (store.getState().login.error !== null || store.getState().login.data !== null),
    );
    // Both fields are checked: the failure must show its text and must leave no half-filled
    // sign-in data behind.
    expect(store.getState().login).toMatchObject({ data: null, error: GENERAL });
  } finally {
    task.cancel();
  }
});
