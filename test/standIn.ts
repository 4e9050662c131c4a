// A stand-in per test file: started once, the app's addresses pointed at it, and the stand-in
// and both stores emptied before each test.
import { startStandIn, type App } from '../server/app';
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
  const base = Config.CUSTOMER_BASE_URL;
  const shortLinks = Config.SHORT_LINK_BASE_URL;

  beforeAll(async () => {
    app = await startStandIn();
    Config.CUSTOMER_BASE_URL = app.url;
    Config.SHORT_LINK_BASE_URL = `${app.url}shortlinks/`;
  });
  afterAll(async () => {
    Config.CUSTOMER_BASE_URL = base;
    Config.SHORT_LINK_BASE_URL = shortLinks;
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
