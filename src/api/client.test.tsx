import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { startStandIn, App } from '../../server/app';
import { listen, Router, StandIn } from '../../server/core';
import type { RenewalChoice } from '../../server/routes/authCore';
import { VERASOL_VENUE_ID } from '../../server/reservations';
import { Config, resolveTimeout } from '../config';
import { STORAGE_KEY } from '../constants/storageKeys';
import { Strings } from '../constants/strings';
import AuthenticationStack from '../navigation/AuthenticationStack';
import { currentRouteName } from '../navigation/navigationRef';
import { RouteNames } from '../navigation/routeNames';
import { secureStoreTestControl } from '../platform/secureStore';
import { clearAllStorage, getSecureItem, setSecureItem } from '../storage';
import { store } from '../store';
import { fetchUser, setGuestUser } from '../store/user/actions';
import { rootReducer } from '../store/rootReducer';
import {
  encodeQuery,
  get,
  joinUrl,
  pendingRenewals,
  post,
  put,
  qualtricsGet,
  qualtricsPost,
  remove,
  RequestFailure,
} from './client';
import { isCustomerAddress, isReservationAddress } from '../addressPolicy';
import { ApiEndpoints } from './endpoints';
import { registerForcedSignOut } from '../app/forcedSignOut';
import { untilShown } from '../../test/renderScreen';
import { quickTimeOut, usualTimeOut } from '../../test/timeOut';

// Every route a placeholder: only the stack's position matters here.
jest.mock('../navigation/screenRegistry', () => ({ screenRegistry: {} }));
// Jest hoists this call above the imports, so modules that report events get the stub from their
// first load. It returns a resolved promise, so code that awaits or chains on the result keeps
// working.
jest.mock('../utils/analytics', () => ({ trackFireBaseEvent: jest.fn(() => Promise.resolve()) }));

/**
 * The same constant goes into Config and is compared with the x-api-token header, so the survey
 * tests check the value sent and not just that a header exists.
 */
const SURVEY_TOKEN = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r8S9t0';
const MEMBER = 'u-member-1';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks are being collected.
 * Tables and helpers must read it inside a function that runs during a test.
 */
let app: App;
let other: StandIn; // a third origin: neither the customer API nor the reservation service

// The servers have to be listening before Config is filled, because their addresses come from the
// started instances. Forced sign-out is registered here once for all tests, and the sign-out tests
// near the end rely on it.
beforeAll(async () => {
  registerForcedSignOut();
  app = await startStandIn();
  other = await listen(new Router());
  Config.CUSTOMER_BASE_URL = app.url;
  Config.SEVEN_ROOMS_BASE_URL = app.reservationsUrl;
  Config.SEVEN_ROOMS_DOMAIN = '';
  Config.SEVEN_ROOMS_VERASOL_VENUE_ID = VERASOL_VENUE_ID;
  // The survey base lies under the customer server's own address, so survey requests are recorded
  // in app.requests beside the customer ones.
  Config.QUALTRICS_BASE_URL = `${app.url}qualtrics/`;
  Config.QUALTRICS_API_TOKEN = SURVEY_TOKEN;
});

afterAll(async () => {
  await app.close();
  await other.close();
});

// Pending renewals are awaited before anything is emptied. One left over from the previous test
// could otherwise write tokens into the cleared stores or add a request to the new test's log. The
// third server's arrays are emptied in place through their length, so the server keeps using the
// same arrays.
beforeEach(async () => {
  await pendingRenewals();
  app.reset();
  other.requests.length = 0;
  other.nextAnswers.length = 0;
  await AsyncStorage.clear();
  await secureStoreTestControl.clear();
});

// Signs the seeded member in as the login screen would: both tokens in the protected store.
async function signIn() {
  // Returns the issued pair so that a test can later tell whether the stored tokens were kept or
  // replaced.
  const pair = app.session.issue(MEMBER);
  await setSecureItem(STORAGE_KEY.TOKEN, pair.token);
  await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, pair.refreshToken);
  return pair;
}

/**
 * The default server is read at call time, after beforeAll has set it. The query string is a
 * separate field of a recorded request, so it does not appear in these entries and is checked on
 * its own where it matters.
 */
const paths = (s: StandIn = app) => s.requests.map((r) => `${r.method} ${r.path}`);
const last = (s: StandIn = app) => s.requests[s.requests.length - 1];
/**
 * Counts both kinds of renewal: the customer token refresh and the venue token fetch. Both go to
 * the customer server, so the reservation server's log is not consulted.
 */
const renewalRequests = () =>
  app.requests.filter((r) => r.path.endsWith('/refreshToken') || r.path.endsWith('/sevenrooms/auth'));
/**
 * Stages the outcome of the coming renewal through a control request, then empties the log so that
 * this request is not counted. Whatever was logged earlier is lost too, so call it before the
 * requests under test. For 'no-answer' it also shortens the time-out, which stays short until
 * usualTimeOut is called.
 */
const nextRenewal = (choice: RenewalChoice) => {
  if (choice.outcome === 'no-answer') quickTimeOut();
  return post(app.url, '__control/next-renewal', choice).then(() => (app.requests.length = 0));
};
/**
 * Turns either outcome into a plain value, so the returned promise does not reject. The handler is
 * attached at once, which lets a test start a request, do other work and await it later without an
 * unhandled rejection. If a request unexpectedly succeeds, rejected is undefined and the assertion
 * on it fails.
 */
const caught = (p: Promise<unknown>): Promise<{ resolved?: unknown; rejected?: unknown }> =>
  p.then(
    (v) => ({ resolved: v }),
    (e: unknown) => ({ rejected: e }),
  );

describe('addresses', () => {
  test.each([
    ['http://h/', 'api/v1/users/details', 'http://h/api/v1/users/details'],
    ['http://h/', '/api/v1/yacht', 'http://h/api/v1/yacht'],
    ['http://h', '/api/v1/yacht', 'http://h/api/v1/yacht'],
    ['http://h/base/', 'api/v1/users/change-pin?', 'http://h/base/api/v1/users/change-pin?'],
    ['http://h/full/address', '', 'http://h/full/address'],
  ])('%s + %s', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });

  // Undefined and null values are left out, and an array repeats its key once per element. In 'a
  // b&c=d' the space, '&' and '=' become %20, %26 and %3D, so the value cannot split into further
  // parameters.
  test('the query object is URL-encoded value by value', () => {
    expect(encodeQuery({ q: 'a b&c=d', n: 2, skip: undefined, none: null, many: ['x', 'y/z'] })).toBe(
      'q=a%20b%26c%3Dd&n=2&many=x&many=y%2Fz',
    );
  });

  // The check has to compare parsed addresses, not text. The base is replaced for this test alone
  // and restored in finally, because Config is shared and a failing expect would otherwise leave
  // later tests with the example address.
  test('under the customer base means same origin and its path, not text containing it', () => {
    Config.CUSTOMER_BASE_URL = 'https://api.example.com/customer/';
    try {
      expect(isCustomerAddress('https://api.example.com/customer/api/v1/x')).toBe(true);
      // Host names ignore case and 443 is the default port of https, so this is the same origin
      // although the text differs.
      expect(isCustomerAddress('https://API.example.com:443/customer/x')).toBe(true);
      // The base path must end at a segment boundary: 'customerx' begins with 'customer' but is
      // another path.
      expect(isCustomerAddress('https://api.example.com/customerx/api')).toBe(false);
      // The configured host is only the beginning of this one, so a plain prefix comparison
      // without the closing slash would wrongly match.
      expect(isCustomerAddress('https://api.example.com.evil.test/customer/api')).toBe(false);
      // The scheme belongs to the origin, so the same host and path over http do not count.
      expect(isCustomerAddress('http://api.example.com/customer/api')).toBe(false);
      expect(isCustomerAddress('https://evil.test/?https://api.example.com/customer/')).toBe(false);
      // the HTTP library sends this one to evil.test
      expect(isCustomerAddress('https://evil.test\\@api.example.com/customer/api')).toBe(false);
    } finally {
      Config.CUSTOMER_BASE_URL = app.url;
    }
  });

  // Equality is needed on the whole host: a longer host that begins with the domain and a path
  // that contains it are both refused. Both settings are put back in finally, since later tests
  // send to the local reservation server.
  test('a reservation address is one whose host equals the configured domain', () => {
    Config.SEVEN_ROOMS_DOMAIN = 'demo.reserve.test';
    const base = Config.SEVEN_ROOMS_BASE_URL;
    Config.SEVEN_ROOMS_BASE_URL = 'https://demo.reserve.test/api-ext/2_4/';
    try {
      expect(isReservationAddress('https://demo.reserve.test/api-ext/2_4/venues/x')).toBe(true);
      expect(isReservationAddress('https://demo.reserve.test.evil.test/api-ext/')).toBe(false);
      expect(isReservationAddress('https://evil.test/demo.reserve.test/')).toBe(false);
    } finally {
      Config.SEVEN_ROOMS_DOMAIN = '';
      Config.SEVEN_ROOMS_BASE_URL = base;
    }
  });
});

describe('time-out', () => {
  // Numbers and numeric text are taken as milliseconds, and trailing text after the digits is
  // ignored, so '2500ms' gives 2500. A setting that yields no positive number, such as 'soon', '0'
  // or '-5', falls back to 6000.
  test.each([
    ['15000', 15000],
    [15000, 15000],
    ['2500ms', 2500],
    [undefined, 6000],
    ['', 6000],
    ['0', 6000],
    ['soon', 6000],
    [NaN, 6000],
    ['-5', 6000],
  ])('setting %p gives %p ms', (setting, ms) => {
    expect(resolveTimeout(setting)).toBe(ms);
  });

  // The short time-out is set before the request so that the test does not wait for the usual one.
  // The queued entry makes the server take the request and stay silent, which must end with the
  // reason 'timeout' and not as a refused connection.
  test('the shared instance uses the setting, and a silent server ends as a failure without a body', async () => {
    quickTimeOut();
    app.nextAnswers.push({ method: 'GET', pathPrefix: '/api/v1/users/details', noAnswer: true });
    const started = Date.now();
    const { rejected } = await caught(get(app.url, ApiEndpoints.API_PROFILE));
    expect(rejected).toBeInstanceOf(RequestFailure);
    expect((rejected as RequestFailure).reason).toBe('timeout');
    expect((rejected as RequestFailure).message).toBe('');
    // The lower bound shows that the client really waited for its time-out instead of failing at
    // once for some other cause.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });
});

describe('headers', () => {
  type Target = 'customer' | 'reservation' | 'other';
  type Auth = 'bearer' | 'main venue' | 'verasol venue' | 'none';
  // Functions rather than a lookup object, because the servers do not exist yet when this describe
  // block is collected. The test callback calls them after beforeAll has run.
  const target = (t: Target) => (t === 'customer' ? app : t === 'reservation' ? app.reservations : other);
  const base = (t: Target) =>
    t === 'customer' ? app.url : t === 'reservation' ? app.reservationsUrl : other.url;

  // The address decides: the bearer token only to the customer API, a venue's token only to the
  // reservation service (the stored kind of the last renewal plays no part).
  const cases: [string, Target, string | null, Auth, string?][] = [
    ['GET', 'customer', null, 'bearer'],
    ['GET', 'customer', '1', 'bearer'],
    ['GET', 'customer', '2', 'bearer'],
    ['GET', 'reservation', '1', 'main venue'],
    ['GET', 'reservation', null, 'verasol venue', `venues/${VERASOL_VENUE_ID}/availability`],
    ['GET', 'other', null, 'none'],
    ['DELETE', 'customer', '2', 'bearer'],
    ['DELETE', 'other', '3', 'none'],
    ['POST', 'customer', null, 'bearer'],
    ['POST', 'customer', '3', 'bearer'],
    ['POST', 'customer', '1', 'bearer'],
    ['POST', 'reservation', '2', 'main venue'],
    ['POST', 'other', '3', 'none'],
    ['PUT', 'customer', null, 'bearer'],
    ['PUT', 'reservation', '1', 'main venue'],
    ['PUT', 'reservation', '3', 'main venue'],
    ['PUT', 'other', null, 'none'],
  ];

  // Rows hold four or five items. A rest parameter keeps the function's declared length at zero.
  // With five named parameters, Jest would fill the missing fifth of a four-item row with its done
  // callback, and the path default would not apply.
  test.each(cases)('%s to the %s address with stored kind %p sends %s', async (...row) => {
    const [verb, t, kind, auth, at] = row;
    const { token } = await signIn();
    // Both venue tokens are stored with different values in every row, so picking the wrong one
    // shows up as a wrong header and not as a missing one.
    await setSecureItem(STORAGE_KEY.SEVEN_ROOM_API_TOKEN, 'main-venue-token');
    await setSecureItem(STORAGE_KEY.SEVEN_ROOM_VERASOL_TOKEN, 'verasol-venue-token');
    if (kind) await AsyncStorage.setItem('sevenRoomApiType', kind);
    const server = target(t);
    // This queued answer names no method or path, so the probe path needs no route. Its body is a
    // JSON object because the client rejects a 2xx answer without one.
    server.nextAnswers.push({ status: 200, body: { code: 200, message: 'ok', data: {} } });
    const path = at ?? 'api/v1/probe';
    if (verb === 'GET') await get(base(t), path);
    else if (verb === 'DELETE') await remove(base(t), path);
    else if (verb === 'POST') await post(base(t), path, { a: 1 });
    else await put(base(t), path, { a: 1 });

    const sent = last(server);
    expect(sent.method).toBe(verb);
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
    });
    // Maps the row's label to the exact header value. Only the customer token gets the 'Bearer '
    // prefix; venue tokens travel bare. For 'none' the expected value is undefined, which means
    // the header must be absent.
    const expected = {
      bearer: `Bearer ${token}`,
      'main venue': 'main-venue-token',
      'verasol venue': 'verasol-venue-token',
      none: undefined,
    }[auth];
    expect(sent.headers.authorization).toBe(expected);
    // The survey token is configured throughout, so this shows that it stays out of ordinary
    // requests.
    expect(sent.headers['x-api-token']).toBeUndefined();
    if (verb === 'POST' || verb === 'PUT') expect(sent.body).toEqual({ a: 1 });
  });

  test('without a stored access token no Authorization is sent', async () => {
    await get(app.url, ApiEndpoints.API_SETTING);
    expect(last().headers.authorization).toBeUndefined();
  });

  // The member is signed in so that a bearer token exists and its absence from the survey requests
  // means something. The 401 must reach the caller as its body, and the log of exactly two
  // requests shows that neither a renewal nor a resend followed.
  test('survey requests send only the content type and the survey token, and are never renewed', async () => {
    await signIn();
    app.nextAnswers.push({ method: 'GET', status: 200, body: { result: { questions: {} } } });
    await qualtricsGet(Config.QUALTRICS_BASE_URL, `${ApiEndpoints.API_GET_QUALTRICS_SURVEY}SV_1/questions`);
    app.nextAnswers.push({
      method: 'POST',
      status: 401,
      body: { meta: { httpStatus: '401 - Unauthorized' } },
    });
    const { rejected } = await caught(
      qualtricsPost(Config.QUALTRICS_BASE_URL, `${ApiEndpoints.API_QUALTRICS_SURVEY}SV_1/responses`, {
        values: {},
      }),
    );
    expect(rejected).toEqual({ meta: { httpStatus: '401 - Unauthorized' } });
    expect(paths()).toEqual([
      'GET /qualtrics/API/v3/survey-definitions/SV_1/questions',
      'POST /qualtrics/API/v3/surveys/SV_1/responses',
    ]);
    for (const r of app.requests) {
      expect(r.headers['content-type']).toBe('application/json');
      expect(r.headers['x-api-token']).toBe(SURVEY_TOKEN);
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers.accept).toBeUndefined();
      expect(r.headers['cache-control']).toBeUndefined();
    }
  });

  // A factory, so the form is built when the test runs and not while the table is collected.
  const form = () => {
    const data = new FormData();
    data.append('file', 'page one');
    return data;
  };
  test.each([
    [
      'a form-encoded text',
      () => 'a=1&b=two%20words',
      'application/x-www-form-urlencoded',
      { a: '1', b: 'two words' },
    ],
    // the HTTP library adds the boundary to the caller's type
    [
      'a multipart form',
      form,
      'multipart/form-data',
      { parts: [expect.objectContaining({ name: 'file', size: 'page one'.length })] },
    ],
  ])(
    "%s: the caller's content type wins and the other defaults stay",
    async (_, body, contentType, parsed) => {
      const { token } = await signIn();
      app.nextAnswers.push({ status: 200, body: { code: 200 } });
      await post(app.url, ApiEndpoints.API_UPLOAD_IMAGE_MEMBERSHIP, body(), { 'Content-Type': contentType });
      expect(last().headers).toMatchObject({
        accept: 'application/json',
        'cache-control': 'no-cache',
        authorization: `Bearer ${token}`,
      });
      // Only the start is compared, because a multipart type is followed by its boundary
      // parameter, which is generated for the request.
      expect(last().headers['content-type']).toMatch(new RegExp(`^${contentType}`));
      expect(Number(last().headers['content-length'])).toBeGreaterThan(0);
      // The server's parsed view shows that the body arrived in the encoding its type announces:
      // 'b=two%20words' comes back as 'two words', and the file part has the 8 bytes of 'page
      // one'.
      expect(last().body).toEqual(parsed);
    },
  );
});

describe('answers', () => {
  // The two verbs resolve differently: GET hands over the body itself, while PUT hands over an
  // answer whose data field holds the body. Callers of put therefore reach the payload one level
  // deeper, as in answer.data.data.
  test('GET resolves with the body, PUT with the whole answer; a 2xx without a JSON object fails', async () => {
    await signIn();
    const body = (await get(app.url, ApiEndpoints.API_PROFILE)) as { code: number; data: { _id: string } };
    expect(body.code).toBe(200);
    expect(body.data._id).toBe(MEMBER);

    const answer = await put(app.url, ApiEndpoints.API_USER_UPDATE, { carPlateNumbers: [] });
    expect(answer.status).toBe(200);
    expect((answer.data as { data: { carPlateNumbers: string[] } }).data.carPlateNumbers).toEqual([]);
    // the answer never carries the request, and with it the credentials
    expect(JSON.stringify(answer)).not.toMatch(/Bearer/);

    // A success status is not enough. No body, an array and a bare string each end as
    // 'bad-answer', so callers can rely on getting an object. Each answer is queued just before
    // its request and used up by it.
    for (const answer of [{ status: 204 }, { status: 200, body: [1, 2] }, { status: 200, body: 'ok' }]) {
      app.nextAnswers.push(answer);
      const { rejected } = await caught(remove(app.url, 'api/v1/probe'));
      expect(rejected).toBeInstanceOf(RequestFailure);
      expect((rejected as RequestFailure).reason).toBe('bad-answer');
    }
  });

  test('an error answer rejects with its body, or with the answer when it has none', async () => {
    await signIn();
    app.nextAnswers.push({ status: 404, body: { code: 404, message: 'Not found here' } });
    expect((await caught(get(app.url, 'api/v1/probe'))).rejected).toEqual({
      code: 404,
      message: 'Not found here',
    });

    // Without a body there is nothing to reject with but the answer itself, so the status stays
    // readable and data is null.
    app.nextAnswers.push({ status: 503 });
    const { rejected } = await caught(get(app.url, 'api/v1/probe'));
    expect(rejected).toMatchObject({ status: 503, data: null });
  });

  // The endpoint already carries a fixed query, so the object's values must be appended with '&'
  // and not with a second '?'. The '&' inside 'a b&c' arrives as %26 and stays part of q.
  test('a path value and a query object arrive encoded, fixed queries unchanged', async () => {
    app.nextAnswers.push({ status: 200, body: { code: 200 } });
    await get(app.url, `${ApiEndpoints.API_MAP_DETAIL}`, {}, { q: 'a b&c', page: 2 });
    expect(last().path).toBe('/api/v1/outlet/map');
    expect(last().query).toBe('?isActive=true&q=a%20b%26c&page=2');
  });

  test('no connection ends as a failure without a body, and the family puts its failure', async () => {
    // Starting a server and closing it again yields an address that was valid a moment ago and has
    // no listener now, so the connection fails without any time-out.
    const closed = await listen(new Router());
    const address = closed.url;
    await closed.close();
    const { rejected } = await caught(get(address, 'api/v1/x'));
    expect(rejected).toBeInstanceOf(RequestFailure);
    expect((rejected as RequestFailure).reason).toBe('no-answer');

    Config.CUSTOMER_BASE_URL = address;
    try {
      store.dispatch(fetchUser());
      // The dispatch is not awaited, so the store is polled. This relies on isLoading having
      // turned true by the time dispatch returns; otherwise the first check would pass at once and
      // the state would be read too early.
      await waitFor(() => !store.getState().profile.isLoading);
      expect(store.getState().profile).toEqual({
        isLoading: false,
        user: null,
        error: Strings.something_wrong,
      });
    } finally {
      Config.CUSTOMER_BASE_URL = app.url;
    }
  });
});

/**
 * The condition is tested before the deadline, so one that already holds returns without a pause.
 * Otherwise it is tried again about every 10 ms until ms has passed, and then an error is thrown
 * so that the test fails here and not at a later assertion.
 */
async function waitFor(check: () => boolean, ms = 3000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('renewal after a 401', () => {
  // After expireAll the server refuses the access token but still accepts the refresh token, which
  // produces three requests: the refused read, the refresh and the resend.
  test('the access token is renewed once, stored, and the request resent with it', async () => {
    const first = await signIn();
    app.session.expireAll();
    const body = (await get(app.url, ApiEndpoints.API_PROFILE)) as { code: number };
    expect(body.code).toBe(200);
    expect(paths()).toEqual([
      'GET /api/v1/users/details',
      'POST /api/v1/users/refreshToken',
      'GET /api/v1/users/details',
    ]);
    const [, refresh, resend] = app.requests;
    // The refresh token travels in the body with its own 'Bearer ' prefix, and the expired access
    // token is not sent along as a header.
    expect(refresh.body).toEqual({ refreshToken: `Bearer ${first.refreshToken}` });
    expect(refresh.headers.authorization).toBeUndefined();
    const token = await getSecureItem(STORAGE_KEY.TOKEN);
    expect(token).not.toBe(first.token);
    expect(resend.headers.authorization).toBe(`Bearer ${token}`);
    expect(await getSecureItem(STORAGE_KEY.REFRESH_TOKEN)).not.toBe(first.refreshToken);
    // The kind of the last renewal is stored as text: '3' for the customer token, '1' and '2' for
    // the two venue tokens.
    expect(await AsyncStorage.getItem('sevenRoomApiType')).toBe('3');
    // rotated: the old refresh token no longer renews
    expect(app.session.renew(first.refreshToken)).toBeNull();
  });

  // Only the customer token is stored at first, so the venue request leaves without authorization
  // and gets a 401. The venue id in its path decides which token is fetched from the customer
  // server, under which key it is stored and which query the fetch carries.
  test.each([
    ['main venue', 'venue-7', 1, STORAGE_KEY.SEVEN_ROOM_API_TOKEN, ''],
    ['Verasol', VERASOL_VENUE_ID, 2, STORAGE_KEY.SEVEN_ROOM_VERASOL_TOKEN, '?type=verasolzerith'],
  ])(
    'a %s request fetches its venue token and is resent with it bare',
    async (_, venue, kind, key, query) => {
      const { token } = await signIn();
      const body = await get(
        app.reservationsUrl,
        `venues/${venue}/availability`,
        {},
        {
          date: '2027-01-10',
          party_size: 2,
        },
      );
      expect(body).toMatchObject({
        status: 200,
        data: { availability: expect.arrayContaining([expect.objectContaining({ name: 'Dinner' })]) },
      });

      const [refused, resent] = app.reservations.requests;
      expect(refused.headers.authorization).toBeUndefined();
      expect(paths()).toEqual(['GET /api/v1/sevenrooms/auth']);
      expect(app.requests[0].query).toBe(query);
      expect(app.requests[0].headers.authorization).toBe(`Bearer ${token}`);
      const venueToken = await getSecureItem(key);
      expect(venueToken).toMatch(/^vt-/);
      expect(resent.headers.authorization).toBe(venueToken);
      expect(await AsyncStorage.getItem('sevenRoomApiType')).toBe(String(kind));
    },
  );

  test("one venue's token does not open the other venue's requests", async () => {
    await signIn();
    // A valid main venue token and its kind are in place, so the test shows that the choice
    // follows the venue in the address and not the stored kind. The Verasol request must start
    // without a token and fetch its own.
    const mainToken = app.session.issueVenueToken(MEMBER, 'main');
    await setSecureItem(STORAGE_KEY.SEVEN_ROOM_API_TOKEN, mainToken);
    await AsyncStorage.setItem('sevenRoomApiType', '1');
    const form =
      'date=2027-01-10&time=7%3A00%20PM&party_size=2&first_name=Lina&last_name=&phone=%2B97455512345&email=lina%40example.com';
    const answer = await put(app.reservationsUrl, `venues/${VERASOL_VENUE_ID}/book`, form, {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(answer).toMatchObject({ status: 200, data: { data: { status: 'CONFIRMED' } } });
    const [refused, resent] = app.reservations.requests;
    // the main venue's token never goes to the second venue's requests
    expect(refused.headers.authorization).toBeUndefined();
    expect(resent.headers.authorization).toBe(await getSecureItem(STORAGE_KEY.SEVEN_ROOM_VERASOL_TOKEN));
    expect(resent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The resend must repeat the body unchanged. In form encoding a bare '+' means a space, so the
    // phone number is sent as %2B and arrives as '+97455512345'. The empty last_name survives as a
    // key.
    expect(resent.body).toEqual({
      date: '2027-01-10',
      time: '7:00 PM',
      party_size: '2',
      first_name: 'Lina',
      last_name: '',
      phone: '+97455512345',
      email: 'lina@example.com',
    });
    expect(app.requests.map((r) => r.query)).toEqual(['?type=verasolzerith']);
    expect(await AsyncStorage.getItem('sevenRoomApiType')).toBe('2');
  });

  // Both requests leave with the expired token. The settings answer is held back for 300 ms, so
  // the profile request meets its 401 and renews first. When the late 401 arrives, the stored
  // token already differs from the one that request used, so a resend is enough and a second
  // renewal would be wasted.
  test('a 401 that comes back after the renewal for the replaced token is resent, not renewed again', async () => {
    await signIn();
    app.session.expireAll();
    app.nextAnswers.push({
      pathPrefix: '/api/v1/settings',
      delayMs: 300,
      status: 401,
      body: { code: 401, message: 'Unauthorized' },
    });
    // Not awaited here: it has to be under way before the profile request starts, so that its 401
    // comes back after the renewal.
    const slow = get(app.url, ApiEndpoints.API_SETTING);
    await expect(get(app.url, ApiEndpoints.API_PROFILE)).resolves.toMatchObject({ code: 200 });
    await expect(slow).resolves.toMatchObject({ code: 200 });
    expect(renewalRequests()).toHaveLength(1);
    const token = await getSecureItem(STORAGE_KEY.TOKEN);
    const settings = app.requests.filter((r) => r.path === '/api/v1/settings');
    expect(settings.map((r) => r.headers.authorization)).toEqual([
      expect.not.stringContaining(token as string),
      `Bearer ${token}`,
    ]);
  });

  test('a venue token that expired after its renewal is fetched again, not resent', async () => {
    await signIn();
    const query = { date: '2027-01-10', party_size: 2 };
    await get(app.reservationsUrl, 'venues/venue-7/availability', {}, query);
    const firstVenueToken = await getSecureItem(STORAGE_KEY.SEVEN_ROOM_API_TOKEN);
    // Only this venue token is expired and the customer token stays valid, so the fetch succeeds
    // at the first try. The stored token is the very one that was refused, so resending it would
    // only bring another 401. Both logs are emptied next, so that they show the second read alone.
    app.session.expiredAccess.add(firstVenueToken as string);
    app.requests.length = 0;
    app.reservations.requests.length = 0;

    await expect(get(app.reservationsUrl, 'venues/venue-7/availability', {}, query)).resolves.toMatchObject({
      status: 200,
    });
    expect(paths()).toEqual(['GET /api/v1/sevenrooms/auth']);
    const renewed = await getSecureItem(STORAGE_KEY.SEVEN_ROOM_API_TOKEN);
    expect(renewed).not.toBe(firstVenueToken);
    expect(app.reservations.requests.map((r) => r.headers.authorization)).toEqual([firstVenueToken, renewed]);
  });

  // The first read leaves a venue kind stored as the last renewal. The customer POST must still
  // pick the bearer token, and the single logged request shows that it was accepted without a new
  // renewal.
  test('after a venue renewal a customer POST still carries the bearer token', async () => {
    const { token } = await signIn();
    await get(app.reservationsUrl, 'venues/venue-7/availability', {}, { date: '2027-01-10', party_size: 2 });
    app.requests.length = 0;

    const body = await post(app.url, ApiEndpoints.API_UPDATE_USER_EMAIL_PHONE, { email: 'new@example.com' });
    expect(body).toMatchObject({ code: 201 });
    expect(paths()).toEqual(['POST /api/v1/profileActivity/']);
    expect(app.requests[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a resend refused again ends with that 401 body; one renewal per request', async () => {
    await signIn();
    // The first queued 401 meets the original request and the second meets the resend. The caller
    // therefore gets 'refused 1', and the renewal count of one shows that the client stops there
    // instead of looping.
    for (let i = 0; i < 2; i++) {
      app.nextAnswers.push({
        pathPrefix: '/api/v1/users/details',
        status: 401,
        body: { code: 401, message: `refused ${i}` },
      });
    }
    const { rejected } = await caught(get(app.url, ApiEndpoints.API_PROFILE));
    expect(rejected).toEqual({ code: 401, message: 'refused 1' });
    expect(renewalRequests()).toHaveLength(1);
  });

  // A 401 on these paths speaks about the credentials in the body, so a new access token would not
  // help, and renewing after a refused refresh could go round in circles. The single request and
  // the absent kind show that no renewal ran.
  test.each([
    ['login', ApiEndpoints.API_LOGIN, { email: 'lina@example.com', pin: '9999' }],
    ['refresh', ApiEndpoints.API_REFRESH_TOKEN, { refreshToken: 'Bearer nope' }],
  ])('a 401 on the %s path is never renewed', async (_, path, body) => {
    await signIn();
    const { rejected } = await caught(post(app.url, path, body));
    expect(rejected).toMatchObject({ code: 401 });
    expect(app.requests).toHaveLength(1);
    expect(await AsyncStorage.getItem('sevenRoomApiType')).toBeNull();
  });

  test('concurrent 401s share one renewal and all resend with its token', async () => {
    await signIn();
    app.session.expireAll();
    const results = await Promise.all([
      get(app.url, ApiEndpoints.API_PROFILE),
      get(app.url, ApiEndpoints.API_SETTING.replace('?type=app', '?type=app')),
      post(app.url, ApiEndpoints.API_UPDATE_USER_EMAIL_PHONE, { email: 'other@example.com' }),
      put(app.url, ApiEndpoints.API_USER_UPDATE, { carPlateNumbers: ['A 1'] }),
    ]);
    expect(results[0]).toMatchObject({ code: 200 });
    expect(results[3]).toMatchObject({ status: 200 });
    expect(renewalRequests()).toHaveLength(1);
    const token = await getSecureItem(STORAGE_KEY.TOKEN);
    // Selecting by the new token leaves just the resent requests. Only one of the two GETs is
    // among them, since the settings read is answered without a valid token. Sorting makes the
    // check independent of arrival order.
    const resent = app.requests.filter((r) => r.headers.authorization === `Bearer ${token}`);
    expect(resent.map((r) => r.method).sort()).toEqual(['GET', 'POST', 'PUT']);
  });

  // The 200 ms delay keeps the renewal running long enough for the second 401 to arrive and join
  // it; the silent renewal stays open until its time-out anyway. The expected reason differs by
  // status: a 401 on the refresh signs out, while a 503 only fails the requests.
  test.each([
    ['a refused renewal', { outcome: 'error', status: 401, path: 'refresh', delayMs: 200 }, 'signed-out'],
    ['a failed renewal', { outcome: 'error', status: 503, path: 'refresh', delayMs: 200 }, 'renewal-failed'],
    ['a renewal without an answer', { outcome: 'no-answer', path: 'refresh' }, 'no-answer'],
  ] as [string, RenewalChoice, string][])(
    'concurrent 401s that share %s all end with its outcome',
    async (_, choice, reason) => {
      await signIn();
      app.session.expireAll();
      await nextRenewal(choice);
      const outcomes = await Promise.all([
        caught(get(app.url, ApiEndpoints.API_PROFILE)),
        caught(post(app.url, ApiEndpoints.API_UPDATE_DOB_COUNT)),
      ]);
      expect(outcomes.map((o) => (o.rejected as RequestFailure).reason)).toEqual([reason, reason]);
      expect(renewalRequests()).toHaveLength(1);
    },
  );

  // Anything but a refusal of the refresh token keeps the session: the request fails with the
  // general text, both stores stay, and the next request renews again.
  test.each([
    ['a 500', { outcome: 'error', status: 500, path: 'refresh' }, 'renewal-failed'],
    ['a 502', { outcome: 'error', status: 502, path: 'refresh' }, 'renewal-failed'],
    ['a 429', { outcome: 'error', status: 429, path: 'refresh' }, 'renewal-failed'],
    ['a 400 that names no token', { outcome: 'error', status: 400, path: 'refresh' }, 'renewal-failed'],
    ['a code other than 200', { outcome: 'not-200', path: 'refresh' }, 'renewal-failed'],
    ['an empty body', { outcome: 'empty', path: 'refresh' }, 'renewal-failed'],
    ['no access token', { outcome: 'no-access-token', path: 'refresh' }, 'renewal-failed'],
    ['no answer', { outcome: 'no-answer', path: 'refresh' }, 'no-answer'],
  ] as [string, RenewalChoice, string][])(
    'a renewal answered with %s ends the request as a failure and keeps the session',
    async (_, choice, reason) => {
      const pair = await signIn();
      await AsyncStorage.setItem(STORAGE_KEY.IS_LOGGED_IN, 'true');
      // A recognisable user is put into the store, so that a sign-out, which resets the store,
      // could not pass unnoticed.
      store.dispatch(setGuestUser({ name: 'Kept', userType: 'member', email: '' }));
      app.session.expireAll();
      await nextRenewal(choice);
      const { rejected } = await caught(get(app.url, ApiEndpoints.API_PROFILE));
      expect(rejected).toBeInstanceOf(RequestFailure);
      expect((rejected as RequestFailure).reason).toBe(reason);
      expect(await getSecureItem(STORAGE_KEY.TOKEN)).toBe(pair.token);
      expect(await getSecureItem(STORAGE_KEY.REFRESH_TOKEN)).toBe(pair.refreshToken);
      expect(await AsyncStorage.getItem(STORAGE_KEY.IS_LOGGED_IN)).toBe('true');
      expect(store.getState().profile.user).toMatchObject({ name: 'Kept' });

      // the next request renews again, and this time it works
      usualTimeOut();
      await expect(get(app.url, ApiEndpoints.API_PROFILE)).resolves.toMatchObject({ code: 200 });
      // One failed renewal and one that worked. The log was emptied when the outcome was staged,
      // so nothing earlier is counted.
      expect(renewalRequests()).toHaveLength(2);
    },
  );

  // A refresh token is used up by its renewal, so the old one would be refused next time. Keeping
  // it would only postpone that failure, which is why the key must be empty while the new access
  // token stays.
  test('a renewal without a refresh token keeps the new access token and drops the old refresh token', async () => {
    await signIn();
    app.session.expireAll();
    await nextRenewal({ outcome: 'no-token', path: 'refresh' });
    await caught(get(app.url, ApiEndpoints.API_PROFILE));
    expect(await getSecureItem(STORAGE_KEY.TOKEN)).toMatch(/^at-/);
    expect(await getSecureItem(STORAGE_KEY.REFRESH_TOKEN)).toBeNull();
    // Only the first three requests are pinned, since the resend with the new access token is what
    // matters here.
    expect(paths().slice(0, 3)).toEqual([
      'GET /api/v1/users/details',
      'POST /api/v1/users/refreshToken',
      'GET /api/v1/users/details',
    ]);
  });

  // Two renewals are nested. The venue request gets a 401 and asks for a venue token, that fetch
  // gets a 401 itself and refreshes the customer token, and then the fetch and the venue request
  // are both repeated.
  test('a venue-token fetch with an expired customer token renews the customer token and is resent', async () => {
    await signIn();
    app.session.expireAll();
    const body = await get(
      app.reservationsUrl,
      'venues/venue-7/availability',
      {},
      { date: '2027-01-10', party_size: 2 },
    );
    expect(body).toMatchObject({ status: 200 });
    expect(paths()).toEqual([
      'GET /api/v1/sevenrooms/auth',
      'POST /api/v1/users/refreshToken',
      'GET /api/v1/sevenrooms/auth',
    ]);
    expect(app.requests[2].headers.authorization).toBe(`Bearer ${await getSecureItem(STORAGE_KEY.TOKEN)}`);
  });

  test('concurrent reads after expiry: one customer renewal, one venue token, each read sent twice at most', async () => {
    await signIn();
    const query = { date: '2027-01-10', party_size: 2 };
    // This first read stores a venue token, so the 20 reads that follow start with one that has
    // expired, not with none. The logs are emptied after it to count only the concurrent part.
    await get(app.reservationsUrl, 'venues/venue-7/availability', {}, query);
    app.session.expireAll();
    app.requests.length = 0;
    app.reservations.requests.length = 0;
    const reads = await Promise.all(
      Array.from({ length: 20 }, () => get(app.reservationsUrl, 'venues/venue-7/availability', {}, query)),
    );
    expect(reads.every((r) => (r as { status?: number }).status === 200)).toBe(true);
    // The same three steps a single read would need, although 20 reads were refused together. The
    // limit of 40 below is 20 reads times two sendings.
    expect(renewalRequests().map((r) => r.path)).toEqual([
      '/api/v1/sevenrooms/auth',
      '/api/v1/users/refreshToken',
      '/api/v1/sevenrooms/auth',
    ]);
    expect(app.reservations.requests.length).toBeLessThanOrEqual(40);
    // a token once fetched is reused: the next read needs no fetch
    app.requests.length = 0;
    await get(app.reservationsUrl, 'venues/venue-7/availability', {}, query);
    expect(paths()).toEqual([]);
  });

  test('concurrent customer requests after expiry share one renewal and all succeed', async () => {
    await signIn();
    app.session.expireAll();
    const answers = await Promise.all(
      Array.from({ length: 40 }, () => get(app.url, ApiEndpoints.API_PROFILE)),
    );
    expect(answers.every((a) => (a as { code?: number }).code === 200)).toBe(true);
    expect(renewalRequests()).toHaveLength(1);
  });

  test('a renewal still running at sign-out writes no tokens back into the emptied stores', async () => {
    await signIn();
    app.session.expireAll();
    // The timing matters: the pause of 50 ms must let the 401 arrive and the renewal start, and
    // the stores must be emptied before its answer comes after 150 ms. The late answer then finds
    // the session gone, so its tokens are dropped and the request ends as 'signed-out'.
    await nextRenewal({ outcome: 'success', path: 'refresh', delayMs: 150 });
    const request = caught(get(app.url, ApiEndpoints.API_PROFILE));
    await new Promise((r) => setTimeout(r, 50));
    await clearAllStorage();
    const { rejected } = await request;
    expect((rejected as RequestFailure).reason).toBe('signed-out');
    expect(await getSecureItem(STORAGE_KEY.TOKEN)).toBeNull();
    expect(await getSecureItem(STORAGE_KEY.REFRESH_TOKEN)).toBeNull();
  });

  // Silence says nothing about the refresh token, so it must not be treated like a refusal: the
  // stored token and the user in the store both stay.
  test('a renewal without an answer ends as no answer and does not sign out', async () => {
    const pair = await signIn();
    store.dispatch(setGuestUser({ name: 'Kept', userType: 'member', email: '' }));
    app.session.expireAll();
    await nextRenewal({ outcome: 'no-answer', path: 'refresh' });
    const { rejected } = await caught(get(app.url, ApiEndpoints.API_PROFILE));
    expect(rejected).toBeInstanceOf(RequestFailure);
    expect((rejected as RequestFailure).reason).toBe('no-answer');
    expect(await getSecureItem(STORAGE_KEY.TOKEN)).toBe(pair.token);
    expect(store.getState().profile.user).toMatchObject({ name: 'Kept' });
  });

  describe('a refused renewal signs out', () => {
    // Reducing an undefined state gives the initial state, which is what the whole store must
    // equal after a sign-out.
    const fresh = rootReducer(undefined, { type: 'INIT' as never });

    test.each([
      ['a 401 for the refresh token', { outcome: 'error', status: 401, path: 'refresh' }, 'customer'],
      ['a 403 for the refresh token', { outcome: 'error', status: 403, path: 'refresh' }, 'customer'],
      ['a 400 naming the token', { outcome: 'bad-token', path: 'refresh' }, 'customer'],
      // the venue token's fetch renews the customer token, whose refusal alone signs out
      [
        'a refused customer renewal behind a venue token',
        { outcome: 'error', status: 401, path: 'refresh' },
        'reservation',
      ],
    ] as [string, RenewalChoice, string][])('%s', async (_, choice, where) => {
      // The stack is mounted first so that sign-out has a navigator to move. The empty act lets
      // its pending effects finish before the session is set up.
      render(<AuthenticationStack />);
      await act(async () => {});
      await signIn();
      // This venue token and the login flag below are leftovers that only a complete sign-out
      // removes. A client that dropped just the customer tokens would fail the storage checks at
      // the end.
      await setSecureItem(STORAGE_KEY.SEVEN_ROOM_VERASOL_TOKEN, 'old');
      await AsyncStorage.setItem(STORAGE_KEY.IS_LOGGED_IN, 'true');
      store.dispatch(setGuestUser({ name: 'Lina', userType: 'customer', email: '' }));
      app.session.expireAll();
      await nextRenewal(choice);

      const request =
        where === 'customer'
          ? get(app.url, ApiEndpoints.API_PROFILE)
          : get(
              app.reservationsUrl,
              'venues/venue-7/availability',
              {},
              { date: '2027-01-10', party_size: 2 },
            );
      let outcome: { rejected?: unknown } = {};
      // The request is awaited inside act because the sign-out it triggers updates the store and
      // the mounted stack. The result goes into an outer variable so that it can be checked after
      // those updates have been applied.
      await act(async () => {
        outcome = await caught(request);
      });
      // the stack's card for the quick tour has come to rest
      await untilShown(RouteNames.QUICK_TOUR);
      expect(outcome.rejected).toBeInstanceOf(RequestFailure);
      expect((outcome.rejected as RequestFailure).reason).toBe('signed-out');
      expect(store.getState()).toEqual(fresh);
      expect(currentRouteName()).toBe('QuickTour');
      // The protected store is polled because its clearing may finish after the request has
      // already been rejected.
      await waitFor(() => Object.keys(secureStoreTestControl.snapshot()).length === 0);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });
  });
});
