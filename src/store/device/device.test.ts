/*
 * Checks device registration at three levels: the reducer as a pure function, the choice of
 * whether there is anything to send, and the full path from a dispatched action through the saga
 * to a local HTTP server and back into the slice. The last two share AsyncStorage, which is
 * cleared before each test. The server tests also point the global `Config.CUSTOMER_BASE_URL` at
 * the local server and put it back afterwards. Expected results are read from the slice, from the
 * server's request log and from its stored devices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { startStandIn } from '../../../server/app';
import type { App } from '../../../server/app';
import { Config } from '../../config';
import { STORAGE_KEY } from '../../constants/storageKeys';
import { deviceInfoTestControl } from '../../platform/deviceInfo';
import { setSecureItem } from '../../storage';
import { ActionTypes } from '../actionTypes';
import { configureStore } from '../configureStore';
import type { AppAction, RequestState } from '../types';
import { deviceRegistrationToSend, resetDeviceInfo, updateDeviceInfo } from './actions';
import type { DeviceRegistration } from './actions';
import { deviceInfoReducer } from './reducers';

describe('deviceInfoReducer', () => {
  type Slice = RequestState<unknown, string>;
  const start: Slice = { isLoading: false, data: null, error: null };
  const answered: Slice = { isLoading: false, data: { deviceId: 'd1' }, error: null };
  const failed: Slice = { isLoading: false, data: null, error: 'Bad' };

  // Each row gives a name, the slice before, the action and the slice after. An undefined slice
  // makes the reducer fall back to its initial record.
  test.each<[string, Slice | undefined, AppAction, Slice]>([
    ['starts empty', undefined, { type: ActionTypes.LOGOUT_REQUEST }, start],
    [
      'a request keeps the data and clears the error',
      { ...answered, error: 'old' },
      updateDeviceInfo({ token: 't', deviceId: 'd', deviceType: 'Android' }),
      { isLoading: true, data: { deviceId: 'd1' }, error: null },
    ],
    [
      'a success stores the data',
      { ...start, isLoading: true },
      { type: ActionTypes.DEVICE_INFO_SUCCESS, data: { x: 1 } },
      { isLoading: false, data: { x: 1 }, error: null },
    ],
    [
      'a failure empties the data',
      { ...answered, isLoading: true },
      { type: ActionTypes.DEVICE_INFO_FAILURE, error: 'Bad' },
      failed,
    ],
    ['the reset goes back to the start', failed, resetDeviceInfo(), start],
    ['other actions change nothing', answered, { type: ActionTypes.COUNT_INCREMENT }, answered],
  ])('%s', (_name, before, action, after) => {
    expect(deviceInfoReducer(before, action)).toEqual(after);
  });
});

describe('registration to send', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Drops the remembered device id as well, so that no test starts with the id of an earlier
    // one.
    deviceInfoTestControl.forgetId();
  });
  // A platform set by one test must not leak into the next.
  afterEach(() => deviceInfoTestControl.setPlatform(null));

  // The text "null" gets past the `token === null` check, so that row depends on `isEmpty`
  // refusing it. The last row has no login flag stored at all, which must count the same as
  // "false".
  test.each<[string, string | null, string | null, boolean]>([
    ['signed in with a token', 'tok', 'true', true],
    ['signed in without a token', null, 'true', false],
    ['signed in with the token "null"', 'null', 'true', false],
    ['signed in with an empty token', '', 'true', false],
    ['a guest with a token', 'tok', 'false', false],
    ['not signed in yet, with a token', 'tok', null, false],
  ])('%s', async (_name, token, isLoggedIn, sent) => {
    // A null in the table means the key is left unset, which differs from storing an empty string.
    if (token !== null) await AsyncStorage.setItem(STORAGE_KEY.FCM_TOKEN, token);
    if (isLoggedIn !== null) await AsyncStorage.setItem(STORAGE_KEY.IS_LOGGED_IN, isLoggedIn);
    const registration = await deviceRegistrationToSend();
    expect(registration === null).toBe(!sent);
  });

  // Only "ios" maps to the iOS type; the web row shows that any other platform name falls to
  // Android.
  test.each([
    ['ios', 'Ios'],
    ['android', 'Android'],
    ['web', 'Android'],
  ] as const)('on %s the device type is %s, with the same device id every time', async (platform, type) => {
    deviceInfoTestControl.setPlatform(platform);
    await AsyncStorage.multiSet([
      [STORAGE_KEY.FCM_TOKEN, 'tok'],
      [STORAGE_KEY.IS_LOGGED_IN, 'true'],
    ]);
    const first = await deviceRegistrationToSend();
    deviceInfoTestControl.forgetId(); // a restart
    // Storage is not cleared between the two calls, so equal ids show that the device id outlives
    // the loss of the remembered one.
    const second = await deviceRegistrationToSend();
    expect(first).toEqual({ token: 'tok', deviceId: expect.any(String), deviceType: type });
    expect(second?.deviceId).toBe(first?.deviceId);
  });
});

describe('deviceSaga against the stand-in', () => {
  let standIn: App;
  // Taken before `beforeAll` overwrites the setting, so `afterAll` can restore it.
  const base = Config.CUSTOMER_BASE_URL;

  beforeAll(async () => {
    standIn = await startStandIn();
    Config.CUSTOMER_BASE_URL = standIn.url;
  });
  afterAll(async () => {
    Config.CUSTOMER_BASE_URL = base;
    await standIn.close();
  });

  // The app's own store set-up, so the watcher is reached the way the app reaches it.
  const freshStore = () => configureStore().store;

  // Waits for the registration to finish, looking every 10 ms for at most 200 rounds, about two
  // seconds. Call it after the dispatch, which sets `isLoading` synchronously; before it, the loop
  // would end at once. On a timeout it returns the slice still loading, so the test fails on its
  // comparison instead of hanging.
  async function until(store: ReturnType<typeof freshStore>): Promise<RequestState> {
    for (let i = 0; i < 200 && store.getState().deviceInfoReducer.isLoading; i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
    return store.getState().deviceInfoReducer;
  }

  // Gives the app a session: the server issues a token for its first member, and the token is
  // stored under the key for secure items. The returned id lets a test check who owns the device
  // record.
  async function signIn(): Promise<string> {
    const member = standIn.session.members[0];
    const { token } = standIn.session.issue(member._id);
    await setSecureItem(STORAGE_KEY.TOKEN, token);
    return member._id;
  }

  beforeEach(async () => {
    // Clears what earlier tests left on the server, so the device lists compared below hold just
    // this test's records.
    standIn.reset();
    await AsyncStorage.clear();
  });

  test('a signed-in user registers this phone and its push token', async () => {
    const userId = await signIn();
    const store = freshStore();
    const registration = { token: 'push-1', deviceId: 'phone-1', deviceType: 'Ios' };

    store.dispatch(updateDeviceInfo(registration));
    const state = await until(store);

    // The server may add fields of its own to the record, hence the partial match on `data`; the
    // request body further down must match exactly.
    expect(state).toEqual({ isLoading: false, data: expect.objectContaining(registration), error: null });
    // Takes the first logged request to this path, leaving out any others the server received.
    const [request] = standIn.requests.filter((r) => r.path === '/api/v1/devices');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual(registration);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    const devices = (await fetchControl('devices')) as { userId: string; deviceId: string; token: string }[];
    expect(devices).toEqual([expect.objectContaining({ userId, deviceId: 'phone-1', token: 'push-1' })]);
  });

  test('registering the same phone again replaces its record', async () => {
    await signIn();
    const store = freshStore();
    store.dispatch(updateDeviceInfo({ token: 'push-1', deviceId: 'phone-1', deviceType: 'Android' }));
    // The first registration has to finish before the second is sent, otherwise the order in which
    // the records arrive would be open.
    await until(store);
    store.dispatch(updateDeviceInfo({ token: 'push-2', deviceId: 'phone-1', deviceType: 'Android' }));
    await until(store);
    const devices = (await fetchControl('devices')) as { token: string }[];
    // Both registrations use "phone-1", so one record remains, with the later token "push-2".
    expect(devices.map((d) => d.token)).toEqual(['push-2']);
  });

  // The preparation is a function because the table is built before `beforeAll` has started the
  // server. It runs inside the test, after the reset, and queues a 500 answer; the first row needs
  // none, as the server itself refuses the empty token.
  test.each<[string, object, (() => void) | null, string]>([
    [
      'an incomplete record is refused',
      { token: '', deviceId: 'd', deviceType: 'Ios' },
      null,
      'token, deviceId and deviceType are required',
    ],
    [
      'a server failure',
      { token: 'p', deviceId: 'd', deviceType: 'Ios' },
      () =>
        standIn.nextAnswers.push({
          method: 'POST',
          pathPrefix: '/api/v1/devices',
          status: 500,
          body: { code: 500, message: 'Try later' },
        }),
      'Try later',
    ],
  ])('%s: the failure is kept in the slice', async (_name, body, prepare, message) => {
    await signIn();
    prepare?.();
    const store = freshStore();
    store.dispatch(updateDeviceInfo(body as DeviceRegistration));
    const state = await until(store);
    expect(state).toEqual({ isLoading: false, data: null, error: message });
    // Neither failure may leave a device record behind.
    expect(await fetchControl('devices')).toEqual([]);
  });

  // Goes through axios directly and sends no authorization header, so the server's own check is
  // tested without the app's request code.
  test('the stand-in refuses a registration without a session', async () => {
    const answer = await axios.post(
      `${standIn.url}api/v1/devices`,
      { token: 'p', deviceId: 'd', deviceType: 'Ios' },
      {
        // Accepts every status; by default axios would reject on 401 and the test would never
        // reach its checks.
        validateStatus: () => true,
      },
    );
    expect(answer.status).toBe(401);
    expect(await fetchControl('devices')).toEqual([]);
  });

  // Posts to one of the server's control paths and unwraps the `data` of the answer. The path is
  // joined without a slash, so `standIn.url` has to end in one.
  async function fetchControl(name: string): Promise<unknown> {
    const answer = await axios.post(`${standIn.url}__control/${name}`, {});
    return (answer.data as { data: unknown }).data;
  }
});
