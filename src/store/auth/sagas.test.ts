/*
 * Drives the auth requests from dispatch to stored state, with only the HTTP client's `get` and
 * `post` faked. The `roads` table holds one row per request, and each row runs twice, once with an
 * answer and once with a rejection. The edge cases after it cover a stored guest id, an error
 * without text, and answers that arrive out of order. Every test builds its own store, but the two
 * mocks and the device storage are shared, so they are emptied before each test.
 */
import type { SignupForm } from '../../types';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { get, post } from '../../api/client';
import { STORAGE_KEY } from '../../constants/storageKeys';
import { configureStore } from '../configureStore';
import type { AppAction } from '../types';
import * as actions from './actions';

// Jest hoists this call above the imports, so the `get` and `post` imported here and by the
// services are the fakes. The factory replaces the whole module, which then exports just these
// two.
jest.mock('../../api/client', () => ({ get: jest.fn(), post: jest.fn() }));

const mockedGet = get as jest.Mock;
const mockedPost = post as jest.Mock;

// The app's own store: real root reducer and every watcher, with the HTTP client faked.
function makeStore() {
  return configureStore().store;
}

type Store = ReturnType<typeof makeStore>;
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * worker waiting on a resolved mock has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Resetting drops queued one-time answers as well as recorded calls, so an unused answer cannot
  // leak into the next test.
  mockedGet.mockReset();
  mockedPost.mockReset();
  // A guest id left behind by one test would change the path that the guest row expects.
  await AsyncStorage.clear();
});

/**
 * The device id holds a space, an ampersand and an equals sign on purpose: 'dev 1&x=2' has to
 * become dev%201%26x%3D2, or the query would split into two parameters.
 */
const signupForm: SignupForm = {
  name: 'Sara',
  email: 'sara@example.com',
  phone: '5551234',
  countryCode: '974',
  deviceId: 'dev 1&x=2',
  captchaKey: '',
  captchaValue: '',
};

interface Road {
  name: string;
  action: AppAction;
  verb: 'get' | 'post';
  /**
   * The whole path with its query, compared exactly.
   */
  path: string;
  /**
   * Left out on `get` rows, where no body is compared.
   */
  body?: unknown;
  /**
   * The full body the client resolves with; `success` shows how much of it the slice keeps.
   */
  answer: unknown;
  /**
   * Key of the slice in the root state, which for some slices ends in Reducer.
   */
  slice: string;
  /**
   * Only the fields named here and in `failure` are compared, so a row can leave out those it
   * makes no claim about.
   */
  success: object;
  failure: object;
}

/**
 * All rows meet the same rejection, so their `failure` values show the two error styles: most
 * slices keep just the message, while sign-up and change PIN keep the object with its code.
 */
const roads: Road[] = [
  {
    name: 'login',
    action: actions.loginUser({ email: 'a@b.co', pin: '1234' }),
    verb: 'post',
    path: 'api/v1/users/login',
    body: { email: 'a@b.co', pin: '1234' },
    answer: { code: 200, token: 't', refreshToken: 'r' },
    slice: 'login',
    success: { isLoading: false, data: { code: 200, token: 't', refreshToken: 'r' }, error: null },
    failure: { isLoading: false, data: null, error: 'Invalid email or PIN' },
  },
  {
    name: 'forgot PIN',
    action: actions.forgotPin({ email: 'a@b.co' }),
    verb: 'post',
    path: 'api/v1/users/forgot-pin',
    body: { email: 'a@b.co' },
    answer: { code: 200, userId: 'u1' },
    slice: 'forgotPin',
    success: { data: { code: 200, userId: 'u1' } },
    failure: { error: 'Invalid email or PIN' },
  },
  {
    name: 'verify code',
    action: actions.verifyOtp({ email: 'a@b.co', otp: 1234 }),
    verb: 'post',
    path: 'api/v1/users/verify-otp',
    body: { email: 'a@b.co', otp: 1234 },
    answer: { code: 200 },
    slice: 'verifyOtp',
    success: { data: { code: 200 }, isResendOtp: null },
    failure: { error: 'Invalid email or PIN', isResendOtp: null },
  },
  {
    name: 'resend code',
    action: actions.resendOtp({ userId: 'u1' }),
    verb: 'post',
    path: 'api/v1/users/resend-otp',
    body: { userId: 'u1' },
    answer: { code: 200 },
    slice: 'verifyOtp',
    success: { data: { code: 200 }, isResendOtp: false },
    failure: { error: 'Invalid email or PIN', isResendOtp: false },
  },
  {
    name: 'set PIN',
    action: actions.setPhonePin({ userId: 'u1', pin: '4321' }),
    verb: 'post',
    path: 'api/v1/users/set-pin',
    body: { userId: 'u1', pin: '4321' },
    answer: { code: 200, token: 't' },
    slice: 'setPhonePin',
    success: { data: { code: 200, token: 't' } },
    failure: { error: 'Invalid email or PIN' },
  },
  {
    name: 'sign-up (device id only in the query, encoded)',
    action: actions.signUp(signupForm),
    verb: 'post',
    path: 'api/v1/users/app-signup?deviceId=dev%201%26x%3D2',
    body: {
      name: 'Sara',
      email: 'sara@example.com',
      phone: '5551234',
      countryCode: '974',
      captchaKey: '',
      captchaValue: '',
    },
    answer: { code: 201, data: { userId: 'u9' } },
    slice: 'signup',
    success: { data: { code: 201, data: { userId: 'u9' } } },
    failure: { data: null, error: { code: 401, message: 'Invalid email or PIN' } },
  },
  {
    name: 'captcha (keeps the body data)',
    action: actions.getCaptchaData(),
    verb: 'get',
    path: 'api/v1/users/captcha',
    answer: { code: 200, data: { showCaptcha: true, value: 'k', captcha: 'pic' } },
    slice: 'captchaReducer',
    success: { data: { showCaptcha: true, value: 'k', captcha: 'pic' } },
    failure: { error: 'Invalid email or PIN' },
  },
  {
    name: 'guest account without a stored id',
    action: actions.getGuestLogin(),
    verb: 'get',
    path: 'api/v1/users/guest-signup',
    answer: { code: 200, data: { _id: 'g1', token: 't' } },
    slice: 'guestDataReducer',
    success: { data: { _id: 'g1', token: 't' } },
    failure: { error: 'Invalid email or PIN' },
  },
  {
    name: 'guest registration (record one level deeper)',
    action: actions.guestUserRegister({ payload: { email: 'g@b.co', name: 'G' } }),
    verb: 'post',
    path: 'api/v1/users/guest-update',
    body: { email: 'g@b.co', name: 'G' },
    answer: { code: 200, data: { token: 't', refreshToken: 'r' } },
    slice: 'guestUserRegisterReducer',
    success: { data: { token: 't', refreshToken: 'r' } },
    failure: { error: 'Invalid email or PIN' },
  },
  {
    name: 'change PIN (trailing question mark, whole bodies)',
    action: actions.setChangePin({ bodyParameters: { currentPin: '1234', newPin: '4321' } }),
    verb: 'post',
    path: 'api/v1/users/change-pin?',
    body: { currentPin: '1234', newPin: '4321' },
    answer: { code: 200, message: 'ok' },
    slice: 'changePinReducer',
    success: { isLoading: false, response: { code: 200, message: 'ok' }, error: null },
    failure: { isLoading: false, response: null, error: { code: 401, message: 'Invalid email or PIN' } },
  },
];

/**
 * Goes through unknown because the key is a plain string here; a misspelt key gives undefined, and
 * the match then fails.
 */
const sliceOf = (store: Store, key: string) => (store.getState() as unknown as Record<string, object>)[key];

describe.each(roads)('$name', (road) => {
  // Picked once while the tests are being collected. This stays valid because `mockReset` empties
  // the same function object and does not replace it.
  const mock = road.verb === 'get' ? mockedGet : mockedPost;

  it('sends the request and stores the answer', async () => {
    mock.mockResolvedValue(road.answer);
    const store = makeStore();
    store.dispatch(road.action);
    await settle();
    expect(mock).toHaveBeenCalledTimes(1);
    // The client takes the path as its second argument and the body as its third; the first is not
    // checked.
    const [, path, body] = mock.mock.calls[0];
    expect(path).toBe(road.path);
    if (road.verb === 'post') expect(body).toEqual(road.body);
    expect(sliceOf(store, road.slice)).toMatchObject(road.success);
  });

  it('stores the failure', async () => {
    // Rejects with a plain object, not an Error, so the worker has to read `code` and `message`
    // from it directly.
    mock.mockRejectedValue({ code: 401, message: 'Invalid email or PIN' });
    const store = makeStore();
    store.dispatch(road.action);
    await settle();
    expect(sliceOf(store, road.slice)).toMatchObject(road.failure);
  });
});

describe('edge roads', () => {
  it('names the stored guest account, encoded', async () => {
    // The space and the question mark must arrive as %20 and %3F, giving g%201%3Fx; a raw question
    // mark would blur where the query starts.
    await AsyncStorage.setItem(STORAGE_KEY.GUEST_ID, 'g 1?x');
    mockedGet.mockResolvedValue({ code: 200, data: {} });
    const store = makeStore();
    store.dispatch(actions.getGuestLogin());
    await settle();
    // The stored id has to be read before the path can be built, so the test allows one more timer
    // turn for the request.
    await settle();
    expect(mockedGet.mock.calls[0][1]).toBe('api/v1/users/guest-signup?guestId=g%201%3Fx');
  });

  it('a request without an answer still ends the loading with a message', async () => {
    // Neither a code nor any text to show, so the message in the slice has to come from the app
    // itself.
    mockedPost.mockRejectedValue(new Error(''));
    const store = makeStore();
    store.dispatch(actions.loginUser({ email: 'a@b.co', pin: '1' }));
    await settle();
    const login = sliceOf(store, 'login') as { isLoading: boolean; error: string };
    expect(login.isLoading).toBe(false);
    // The wording is left open; only a non-empty string is required.
    expect(login.error).toEqual(expect.any(String));
    expect(login.error).not.toBe('');
  });

  it('a second login while the first waits keeps only the second answer', async () => {
    // Receives the resolver of the first request, so the test decides when that answer arrives.
    // The mock serves its one-time answers in dispatch order: the first login waits, the second
    // resolves at once.
    let first: (v: unknown) => void = () => undefined;
    mockedPost
      .mockImplementationOnce(() => new Promise((r) => (first = r)))
      .mockResolvedValueOnce({ code: 200, token: 'second' });
    const store = makeStore();
    store.dispatch(actions.loginUser({ email: 'a@b.co', pin: '1' }));
    store.dispatch(actions.loginUser({ email: 'a@b.co', pin: '2' }));
    await settle();
    // 'second' is already stored at this point. If the first worker were still listening, its late
    // answer would overwrite it.
    first({ code: 200, token: 'first' });
    await settle();
    expect(sliceOf(store, 'login')).toMatchObject({ isLoading: false, data: { token: 'second' } });
  });

  // The two requests have different action types, so starting the check does not stop the resend,
  // and both write to the `verifyOtp` slice.
  it('a resend and a check in flight together leave the later answer in the slice', async () => {
    let resend: (v: unknown) => void = () => undefined;
    mockedPost
      .mockImplementationOnce(() => new Promise((r) => (resend = r)))
      .mockRejectedValueOnce({ code: 400, message: 'Invalid verification code' });
    const store = makeStore();
    store.dispatch(actions.resendOtp({ userId: 'u1' }));
    store.dispatch(actions.verifyOtp({ email: 'a@b.co', otp: 1 }));
    await settle();
    expect(sliceOf(store, 'verifyOtp')).toMatchObject({
      error: 'Invalid verification code',
      isResendOtp: null,
    });
    // The late resend turns `isResendOtp` from null to false. The check's error is not asserted
    // here, since a successful resend does not clear it.
    resend({ code: 200 });
    await settle();
    expect(sliceOf(store, 'verifyOtp')).toMatchObject({ data: { code: 200 }, isResendOtp: false });
  });
});
