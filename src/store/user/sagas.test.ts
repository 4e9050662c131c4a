import { waitFor } from '@testing-library/react-native';

import { listen, Router } from '../../../server/core';
import { answered, setUpStandIn } from '../../../test/standIn';
import { UserService } from '../../api/registry';
import { Config } from '../../config';
import { Strings } from '../../constants/strings';
import { configureStore } from '../configureStore';
import type { AppAction } from '../types';
import {
  addUserBirthday,
  fetchUser,
  resendUserVerifyOtp,
  updateUser,
  updateUserDobCount,
  userUpdateEmailPhone,
  userVerifyOtp,
} from './actions';

/**
 * This id comes back as `_id` in the profile that the first test expects.
 */
const app = setUpStandIn({ signedIn: 'u-member-1' });

/**
 * Both types are derived from the store itself, so a renamed slice shows up here as a type error.
 */
type Store = ReturnType<typeof configureStore>['store'];
type State = ReturnType<Store['getState']>;

/**
 * Polls the state every 5 ms and returns the first one that satisfies `done`. The check comes
 * before the first wait, so a condition that already holds returns at once; waiting for
 * `isLoading` to fall works because `dispatch` has run the reducers, and so set it, before
 * `settle` is called.
 */
async function settle(store: Store, done: (s: State) => boolean) {
  // Three seconds is below Jest's default limit of five, so a single stuck slice fails with the
  // message below and not with a bare timeout.
  const until = Date.now() + 3000;
  while (!done(store.getState())) {
    if (Date.now() > until) throw new Error('the slice stayed loading');
    await new Promise((r) => setTimeout(r, 5));
  }
  return store.getState();
}

test('the profile arrives under user; a newer request wins over a slower earlier one', async () => {
  const { store } = configureStore();
  // Queued before the dispatch so that the first request takes it; the second one then gets the
  // regular answer while this one is held back for 150 ms.
  app.nextAnswers.push({
    pathPrefix: '/api/v1/users/details',
    delayMs: 150,
    status: 200,
    body: { code: 200, data: { name: 'Stale answer' } },
  });
  store.dispatch(fetchUser());
  // The second request may start only once the first has reached the server; otherwise it could
  // pick up the slow queued answer itself.
  await waitFor(() => expect(app.requests.filter((r) => r.path === '/api/v1/users/details')).toHaveLength(1));
  store.dispatch(fetchUser());
  let s = await settle(store, (st) => !st.profile.isLoading);
  expect(s.profile.user).toMatchObject({ _id: 'u-member-1', name: 'Lina Haddad', walletBalance: 1250.5 });
  // `toMatchObject` ignores extra fields, so the absence of `pin` needs its own check.
  expect(s.profile.user).not.toHaveProperty('pin');
  // the slow first answer has come back too, and changed nothing
  await answered(app);
  // `s` is a snapshot from before the slow answer, so the state has to be read again.
  s = store.getState();
  expect(s.profile.user?.name).toBe('Lina Haddad');
});

test('an e-mail change is confirmed with the one-time code and shows in the next profile', async () => {
  const { store } = configureStore();
  store.dispatch(userUpdateEmailPhone({ email: 'lina.new@example.com' }));
  let s = await settle(store, (st) => !st.updateEmailPhoneReducer.isLoading);
  expect(s.updateEmailPhoneReducer.data).toMatchObject({ code: 201 });

  store.dispatch(resendUserVerifyOtp());
  s = await settle(store, (st) => !st.profileResendOtpReducer.isLoading);
  expect(s.profileResendOtpReducer.data).toMatchObject({ code: 200 });
  // The resend is the latest request at this point, and it sends an empty object as its body.
  expect(app.requests.at(-1)?.body).toEqual({});

  // A wrong code first: the refusal goes to `error` and `data` stays null.
  store.dispatch(userVerifyOtp({ emailOtp: 1111 }));
  s = await settle(store, (st) => !st.profileVerifyOtpReducer.isLoading);
  expect(s.profileVerifyOtpReducer).toEqual({ isLoading: false, data: null, error: 'Invalid OTP' });

  // The same slice is used again. The new request sets `isLoading` at once, so `settle` can't
  // return the refusal from before.
  store.dispatch(userVerifyOtp({ emailOtp: 1234 }));
  s = await settle(store, (st) => !st.profileVerifyOtpReducer.isLoading);
  expect(s.profileVerifyOtpReducer.data).toMatchObject({ code: 200 });

  // Confirming the code changes only the verify slice; the new address reaches `profile` through
  // another fetch.
  store.dispatch(fetchUser());
  s = await settle(store, (st) => !st.profile.isLoading);
  expect(s.profile.user?.email).toBe('lina.new@example.com');
});

test('a phone change already held by nobody else goes through the same code', async () => {
  const { store } = configureStore();
  store.dispatch(userUpdateEmailPhone({ phone: '66677788', countryCode: '+974' }));
  await settle(store, (st) => !st.updateEmailPhoneReducer.isLoading);
  // A phone code travels as `phoneOtp`, an e-mail code as `emailOtp`. The states of these steps
  // are not checked one by one, since a step that failed would show in the profile below.
  store.dispatch(userVerifyOtp({ phoneOtp: 1234 }));
  await settle(store, (st) => !st.profileVerifyOtpReducer.isLoading);
  store.dispatch(fetchUser());
  const s = await settle(store, (st) => !st.profile.isLoading);
  expect(s.profile.user).toMatchObject({ phone: '66677788', countryCode: '+974' });
});

test('birthday and car plates are PUT and their slices hold the whole HTTP answer', async () => {
  const { store } = configureStore();
  store.dispatch(addUserBirthday({ dob: '1990-04-12' }));
  store.dispatch(updateUser({ carPlateNumbers: [] }));
  // Both requests run side by side, so the wait covers both. The update counts as done only when
  // it has data; if it failed, the wait would run into the time limit.
  const s = await settle(
    store,
    (st) => !st.profileAddBirthdayReducer.isLoading && st.userUpdateReducer.data !== null,
  );
  // The slice has no answer type, hence the cast. The first `data` is the HTTP body and the `data`
  // inside it is the record.
  const birthday = s.profileAddBirthdayReducer.data as {
    status: number;
    data: { code: number; data: { dob: string } };
  };
  expect(birthday.status).toBe(200);
  expect(birthday.data.code).toBe(200);
  expect(birthday.data.data.dob).toBe('1990-04-12');
  expect(s.userUpdateReducer.data).toMatchObject({ status: 200, data: { data: { carPlateNumbers: [] } } });
  const puts = app.requests.filter((r) => r.method === 'PUT').map((r) => r.body);
  // The two requests may reach the server in either order, so only their presence is compared.
  expect(puts).toEqual(expect.arrayContaining([{ dob: '1990-04-12' }, { carPlateNumbers: [] }]));
});

test('the birthday-prompt count rises with each request', async () => {
  const { store } = configureStore();
  store.dispatch(updateUserDobCount());
  await settle(store, (st) => !st.updateDobCountReducer.isLoading);
  // Sent after the first has settled, because a newer request of the same type supersedes a
  // running one. Two completed requests leave a count of 2.
  store.dispatch(updateUserDobCount());
  const s = await settle(
    store,
    (st) => !st.updateDobCountReducer.isLoading && st.updateDobCountReducer.data !== null,
  );
  expect(s.updateDobCountReducer.data).toMatchObject({ code: 200, data: { incrementedCount: 2 } });
});

// Each row holds a label for the title, the answer to queue and the text expected in `error`. The
// server's own message is used when there is one, the generic text otherwise.
test.each([
  ['a server message', { status: 404, body: { code: 404, message: 'User not found' } }, 'User not found'],
  ['an error without a body', { status: 500 }, Strings.something_wrong],
  ['an error body without a message', { status: 400, body: { code: 400 } }, Strings.something_wrong],
])('a failure with %s ends the request and leaves loading', async (_, answer, message) => {
  const { store } = configureStore();
  app.nextAnswers.push({ pathPrefix: '/api/v1/profileActivity', ...answer });
  store.dispatch(userUpdateEmailPhone({ email: 'x@example.com' }));
  const s = await settle(store, (st) => !st.updateEmailPhoneReducer.isLoading);
  // The whole slice is compared, so a leftover answer would fail the test as well.
  expect(s.updateEmailPhoneReducer).toEqual({ isLoading: false, data: null, error: message });
});

// Every family of the profile ends with its failure and the generic text when no server body
// came back, so no slice stays loading.
type SliceKey =
  | 'profile'
  | 'userUpdateReducer'
  | 'updateEmailPhoneReducer'
  | 'profileVerifyOtpReducer'
  | 'profileResendOtpReducer'
  | 'profileAddBirthdayReducer'
  | 'updateDobCountReducer';
/**
 * The columns are the title, the action creator, the slice it fills and the service method behind
 * it. Typing the last two by key makes a misspelt slice or method a type error.
 */
const families: [string, () => AppAction, SliceKey, keyof typeof UserService][] = [
  ['fetchUser', fetchUser, 'profile', 'getUserDetails'],
  ['updateUser', () => updateUser({ carPlateNumbers: ['B 2'] }), 'userUpdateReducer', 'updateUserDetails'],
  [
    'userUpdateEmailPhone',
    () => userUpdateEmailPhone({ email: 'n@example.com' }),
    'updateEmailPhoneReducer',
    'updateUserEmailPhone',
  ],
  ['userVerifyOtp', () => userVerifyOtp({ phoneOtp: 1234 }), 'profileVerifyOtpReducer', 'userVerifyOtp'],
  ['resendUserVerifyOtp', resendUserVerifyOtp, 'profileResendOtpReducer', 'userResendOtp'],
  [
    'addUserBirthday',
    () => addUserBirthday({ dob: '1990-04-12' }),
    'profileAddBirthdayReducer',
    'userAddBirthday',
  ],
  ['updateUserDobCount', updateUserDobCount, 'updateDobCountReducer', 'updateDobCount'],
];
/**
 * The first fails on the way to the server; the second is a service call that resolves with `{}`,
 * neither a success nor an error.
 */
const roads = ['no connection', 'a result holding neither field'] as const;

// Pairs each of the seven families with both roads, which makes 14 cases. `as const` keeps each
// row a tuple, so the callback's parameters get their own types.
test.each(families.flatMap((f) => roads.map((road) => [...f, road] as const)))(
  '%s with %s ends with its failure action',
  async (_, creator, key, method, road) => {
    const { store } = configureStore();
    // Opening a server and closing it again yields a URL where nothing listens any more, so a
    // request to it is refused.
    const closed = await listen(new Router());
    await closed.close();
    // `as never` lets one empty object stand for the result type of whichever method is spied on.
    const spy =
      road === 'no connection' ? null : jest.spyOn(UserService, method).mockResolvedValue({} as never);
    if (!spy) Config.CUSTOMER_BASE_URL = closed.url;
    try {
      store.dispatch(creator());
      // Waits for the error and not for `isLoading`, so the next check can prove that both changed
      // in the same state.
      const s = await settle(store, (st) => st[key].error !== null);
      expect(s[key]).toMatchObject({ isLoading: false, error: Strings.something_wrong });
      // The profile keeps its record under `user`, the other slices under `data`.
      expect(s[key]).toEqual(expect.objectContaining(key === 'profile' ? { user: null } : { data: null }));
    } finally {
      spy?.mockRestore();
      Config.CUSTOMER_BASE_URL = app.url;
    }
  },
);
