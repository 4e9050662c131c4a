/*
 * Checks installTestHooks by handing it a plain object in place of the browser window, then
 * reading the outcome through the pushMessaging calls the app itself uses. The test controls keep
 * state between calls, so both are reset after each test.
 */
import { analyticsTestControl } from '../platform/analytics';
import { pushMessaging, pushMessagingTestControl } from '../platform/pushMessaging';
import { installTestHooks } from './testHooks';

afterEach(() => {
  pushMessagingTestControl.reset();
  analyticsTestControl.reset();
});

describe('journey hooks', () => {
  it('put the handles on the page and read the launching message from its address', async () => {
    const message = { messageId: 'm1', data: { type: 'event', id: 'e1' } };
    const win: Record<string, unknown> = {
      location: { search: `?push=${encodeURIComponent(JSON.stringify(message))}` },
    };
    installTestHooks(win);
    for (const name of [
      '__orvellaNav',
      '__orvellaToast',
      '__orvellaLinks',
      '__orvellaPush',
      '__orvellaNotifications',
    ]) {
      // Pairing the name with the type makes a failure say which handle is missing.
      expect([name, typeof win[name]]).toEqual([name, 'object']);
    }
    expect(await pushMessaging.getInitialNotification()).toEqual(message);

    // the analytics record is read live
    expect(win.__orvellaAnalytics).toEqual([]);
  });

  it('apply a setup script given before the app loads; a broken address message is ignored', async () => {
    const win: Record<string, unknown> = {
      location: { search: '?push=%7Bnot-json' },
      __orvellaPushSetup: { permission: 'denied', token: null },
    };
    installTestHooks(win);
    expect(await pushMessaging.requestPermission()).toBe('denied');
    expect(await pushMessaging.getToken()).toBeNull();
    // The address decodes to "{not-json", so JSON.parse throws, messageFromAddress returns null
    // and no message is delivered.
    expect(await pushMessaging.getInitialNotification()).toBeNull();
  });

  it('are not installed by loading the app without the journey build flag', () => {
    expect(process.env.EXPO_PUBLIC_TEST_HOOKS).toBeUndefined();
    const page = globalThis as Record<string, unknown>;
    // A separate module registry makes start's top-level code run here even if it was loaded
    // before; the mocked AppWrapper keeps the real component tree out.
    jest.isolateModules(() => {
      jest.doMock('../app/AppWrapper', () => () => null);
      // the app's chunk, which does what the entry script once did
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./start');
    });
    expect(page.__orvellaNav).toBeUndefined();
    expect(page.__orvellaPush).toBeUndefined();
  });
});
