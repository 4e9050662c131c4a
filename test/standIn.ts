// A stand-in per test file: started once, the app's addresses pointed at it (the customer API,
// short links, the reservation service and the survey service), and the stand-in and both stores
// emptied before each test.
import { act, waitFor } from '@testing-library/react-native';

import { startStandIn, type App } from '../server/app';
import { SURVEY_API_TOKEN } from '../server/routes/survey';
import { Config } from '../src/config';
import { STORAGE_KEY } from '../src/constants/storageKeys';
import { clearAllStorage, setSecureItem } from '../src/storage';

export interface StandInOptions {
  /** A member whose fresh tokens are stored before each test. */
  signedIn?: string;
}

/**
 * Registers the hooks and returns the running stand-in. It starts in `beforeAll`, so read it
 * inside hooks and tests only.
 */
export function setUpStandIn({ signedIn }: StandInOptions = {}): App {
  let app: App | undefined;
  const saved = { ...Config };

  beforeAll(async () => {
    app = await startStandIn();
    Config.CUSTOMER_BASE_URL = app.url;
    Config.SHORT_LINK_BASE_URL = `${app.url}shortlinks/`;
    Config.SEVEN_ROOMS_BASE_URL = app.reservationsUrl;
    Config.QUALTRICS_BASE_URL = `${app.url}qualtrics/`;
    Config.QUALTRICS_API_TOKEN = SURVEY_API_TOKEN;
  });
  afterAll(async () => {
    Config.CUSTOMER_BASE_URL = saved.CUSTOMER_BASE_URL;
    Config.SHORT_LINK_BASE_URL = saved.SHORT_LINK_BASE_URL;
    Config.SEVEN_ROOMS_BASE_URL = saved.SEVEN_ROOMS_BASE_URL;
    Config.QUALTRICS_BASE_URL = saved.QUALTRICS_BASE_URL;
    Config.QUALTRICS_API_TOKEN = saved.QUALTRICS_API_TOKEN;
    await app?.close();
  });
  beforeEach(async () => {
    app?.reset();
    await clearAllStorage();
    if (app && signedIn) {
      const pair = app.session.issue(signedIn);
      await setSecureItem(STORAGE_KEY.TOKEN, pair.token);
      await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, pair.refreshToken);
    }
  });

  return new Proxy({} as App, {
    get(_, key) {
      if (!app) throw new Error('the stand-in starts in beforeAll; read it inside a test');
      const value = Reflect.get(app, key);
      return typeof value === 'function' ? value.bind(app) : value;
    },
  });
}

/** The requests the app sent to the stand-in, e.g. "POST /api/v1/users/login". */
export const sent = (app: App) => app.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Waits until the stand-in has answered every request it has had, then lets the app take the
 * answers in (the replies cross a socket, the store and a redraw). For checks that something did
 * not happen once the answers are in.
 */
export async function answered(app: App): Promise<void> {
  await waitFor(() => expect(app.requests.filter((r) => !r.answered).map((r) => r.path)).toEqual([]));
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((r) => setTimeout(r, 0));
  });
}
