/*
 * Checks what one usage event looks like once trackFireBaseEvent has merged the caller's fields
 * with the platform and the stored user. A case puts a record into AsyncStorage or leaves it
 * empty, tracks an event, waits for pending work and reads the analytics control's recorded
 * events. Store and controls are shared by all cases, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY } from '../constants/storageKeys';
import { analyticsTestControl } from '../platform/analytics';
import { deviceInfoTestControl } from '../platform/deviceInfo';
import { trackFireBaseEvent } from './analytics';

/**
 * A zero timer runs after the promise callbacks already queued. trackFireBaseEvent does not await
 * logEvent, so its outcome may still be pending when the call resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsTestControl.clear();
  deviceInfoTestControl.setPlatform('ios');
  jest.restoreAllMocks();
});
afterAll(() => deviceInfoTestControl.setPlatform(null));

/**
 * Undefined when nothing was recorded, hence the optional chaining: a lost event fails the
 * comparison instead of throwing.
 */
const last = () => analyticsTestControl.events().at(-1);

describe('trackFireBaseEvent', () => {
  it('adds only device and os when there are no parameters and no stored user', async () => {
    await trackFireBaseEvent('page_visit');
    await settle();
    expect(analyticsTestControl.events()).toEqual([
      { name: 'page_visit', params: { device: 'iPhone', os: 'ios' } },
    ]);
  });

  // Only Android has a device name of its own, so web reports "iPhone" while os still says "web".
  it.each([
    ['android', 'android', 'android'],
    ['ios', 'iPhone', 'ios'],
    ['web', 'iPhone', 'web'],
  ] as const)('on %s reports device %s and os %s', async (platform, device, os) => {
    deviceInfoTestControl.setPlatform(platform);
    await trackFireBaseEvent('login', { email: 'ann@example.com' });
    await settle();
    expect(last()?.params).toEqual({ email: 'ann@example.com', device, os });
  });

  it("adds the stored user and replaces the caller's own device and os", async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY.USER_DETAIL,
      JSON.stringify({ name: 'Ann Lee', email: 'ann@example.com', countryCode: '+974', phone: '5555' }),
    );
    await trackFireBaseEvent('page_visit', {
      screen_name: 'Rent a Berth in Yacht Club ',
      device: 'x',
      os: 'y',
    });
    await settle();
    expect(last()).toEqual({
      name: 'page_visit',
      params: {
        screen_name: 'Rent a Berth in Yacht Club ',
        device: 'iPhone',
        os: 'ios',
        user_name: 'Ann Lee',
        user_email: 'ann@example.com',
      },
    });
  });

  // Only undefined user fields are deleted before logging, so the empty e-mail stays in the event.
  it('reports a guest as "guest" with an empty e-mail', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY.USER_DETAIL,
      JSON.stringify({ name: 'guest', email: '', countryCode: '', phone: '' }),
    );
    await trackFireBaseEvent('logout');
    await settle();
    expect(last()?.params).toEqual({ device: 'iPhone', os: 'ios', user_name: 'guest', user_email: '' });
  });

  it('logs the event without user fields when the stored record is broken', async () => {
    // Cut-off JSON parses to no user, which leaves both user fields undefined and therefore
    // removed.
    await AsyncStorage.setItem(STORAGE_KEY.USER_DETAIL, '{"name":');
    await expect(trackFireBaseEvent('checkout', { item_count: 2 })).resolves.toBeUndefined();
    await settle();
    expect(last()?.params).toEqual({ item_count: 2, device: 'iPhone', os: 'ios' });
  });

  it('drops the event quietly when the store cannot be read', async () => {
    // The failing read returns before logEvent is reached, so nothing is recorded.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(trackFireBaseEvent('login')).resolves.toBeUndefined();
    await settle();
    expect(analyticsTestControl.events()).toEqual([]);
  });

  it('drops a refused event or a failed upload without affecting the caller', async () => {
    await expect(trackFireBaseEvent('Brindor Snowvale')).resolves.toBeUndefined();
    await expect(trackFireBaseEvent('promo', { 'bad name': 1 })).resolves.toBeUndefined();
    // Fails payment_success alone: it appears in neither list below, and payment_failure after it
    // goes through.
    analyticsTestControl.failNext();
    await expect(trackFireBaseEvent('payment_success')).resolves.toBeUndefined();
    await trackFireBaseEvent('payment_failure');
    await settle();
    expect(analyticsTestControl.rejected().map((e) => e.name)).toEqual(['Brindor Snowvale', 'promo']);
    expect(analyticsTestControl.events().map((e) => e.name)).toEqual(['payment_failure']);
  });
});
