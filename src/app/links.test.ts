/*
 * Takes shared links along their two roads: one delivered while the app runs must navigate at
 * once, one that started the app must only store its id. Navigation is mocked so that its calls
 * can be read, and storage is emptied before each test. The addresses are built from the
 * configured prefix, so the tables follow a change of link host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../config';
import { navigate } from '../navigation/navigationRef';
import { dynamicLinksTestControl } from '../platform/dynamicLinks';
import { linkIdFrom } from '../addressPolicy';
import { readLaunchingLink, routeForLinkId, startLinkHandling } from './links';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const prefix = Config.LINK_PREFIX;
const link = (id: string) => `${prefix}${id}`;
const host = new URL(prefix).host;

let stop: () => void = () => undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  dynamicLinksTestControl.reset();
  navigateMock.mockClear();
  // A failed read of the launching link is logged through console.debug, which would otherwise
  // clutter the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  stop = startLinkHandling();
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

// The tables below build their addresses from this prefix and its host, and a path or another
// parameter in it would change what their rows mean.
test('the configured prefix is a secure address followed directly by "?id="', () => {
  expect(prefix).toMatch(/^https:\/\/[^/?#]+\?id=$/);
});

describe('a link while the app runs opens the page of its first matching form', () => {
  // The order of the checks decides mixed ids: "parksnv" holds both marks, park is tried first,
  // and "snv" is left as the park id. Only the first mark is cut out, so "p1parkpark" gives
  // "p1park". An id without a mark is taken as an event id.
  test.each<[string, string, object | undefined]>([
    ['64aa01park', 'BuyTickets', { parkIdFromShare: '64aa01' }],
    ['park', 'BuyTickets', { parkIdFromShare: '' }],
    ['parksnv', 'BuyTickets', { parkIdFromShare: 'snv' }],
    ['p1parkpark', 'BuyTickets', { parkIdFromShare: 'p1park' }],
    ['tidewell', 'TidewellDetail', undefined],
    ['64bb02snv', 'Snowvale', { outletId: '64bb02' }],
    ['snvtidewell', 'TidewellDetail', undefined],
    ['m-77membership', 'OrvellaDriveProfileDetail', { membershipId: 'm-77' }],
    ['64cc03', 'EventDetail', { id: '64cc03' }],
    ['ev_04-x', 'EventDetail', { id: 'ev_04-x' }],
  ])('%s → %s', async (id, route, params) => {
    await dynamicLinksTestControl.deliver(link(id));
    expect(navigateMock.mock.calls).toEqual([[route, params]]);
    expect(routeForLinkId(id)).toEqual(params ? [route, params] : [route]);
  });

  test('the same address in another letter case of the host still counts', async () => {
    // Host names do not depend on letter case, so an upper-case host must not be mistaken for a
    // foreign one.
    await dynamicLinksTestControl.deliver(`https://${host.toUpperCase()}?id=64cc03`);
    expect(navigateMock).toHaveBeenCalledWith('EventDetail', { id: '64cc03' });
  });
});

describe('addresses that open nothing', () => {
  test.each<[string, string]>([
    ['another host', 'https://elsewhere.example?id=64cc03'],
    ['a host that only begins with the link host', `https://${host}.evil.example?id=64cc03`],
    ['the link host as a subdomain', `https://evil.${host}?id=64cc03`],
    ['the link host in the query of another host', `https://evil.example/?next=${prefix}64cc03`],
    ['a plain http address', `http://${host}?id=64cc03`],
    ['another port', `https://${host}:8443?id=64cc03`],
    ['a user part', `https://user@${host}?id=64cc03`],
    ['a path', `https://${host}/events?id=64cc03`],
    ['another parameter name', `https://${host}?ids=64cc03`],
    ['a parameter before the id', `https://${host}?x=1&id=64cc03`],
    ['an empty id', link('')],
    ['an id with a slash', link('64cc/../03')],
    ['an id with an encoded slash', link('64cc%2F03')],
    ['an id with a blank', link('64cc%2003')],
    ['an id followed by more parameters', link('64cc03&redirect=x')],
    ['an id followed by a fragment', link('64cc03#top')],
    ['an id with a quote', link("64cc'03")],
    ['no address at all', 'not a link'],
    ['the empty text', ''],
  ])('%s', async (_name, url) => {
    await dynamicLinksTestControl.deliver(url);
    expect(navigateMock).not.toHaveBeenCalled();
    // A null id is what makes handleDynamicLink return before it navigates, so this ties the
    // missing navigation to the refused address.
    expect(linkIdFrom(url)).toBeNull();
  });

  test('a link record without an address', () => {
    expect(linkIdFrom(undefined)).toBeNull();
  });

  test('after the subscription ends', async () => {
    // The afterEach calls stop once more, so the unsubscribe has to bear a second call.
    stop();
    await dynamicLinksTestControl.deliver(link('64cc03'));
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('the link that started the app', () => {
  // The columns are the launching address and the id expected in storage; null in the last one
  // means that storage stays as it was.
  test.each<[string, string | null, string | null]>([
    ['an event link stores its id', link('64cc03'), '64cc03'],
    ['a park link stores the whole id', link('64aa01park'), '64aa01park'],
    ['a foreign link stores nothing', 'https://elsewhere.example?id=64cc03', null],
    ['an unsafe id stores nothing', link('64cc%2F03'), null],
    ['no link stores nothing', null, null],
  ])('%s', async (_name, url, storedId) => {
    // With a value already there, a link that stores nothing can be told from one that overwrites
    // or removes the key.
    await AsyncStorage.setItem('dynamicEventId', 'EARLIER');
    dynamicLinksTestControl.setInitialLink(url);
    await readLaunchingLink();
    expect(await AsyncStorage.getItem('dynamicEventId')).toBe(storedId ?? 'EARLIER');
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test('a failed read is ignored', async () => {
    dynamicLinksTestControl.setInitialLink(undefined, new Error('no client'));
    // AppWrapper starts this read without awaiting it, so a rejection would go unhandled; the
    // function has to catch the error and resolve.
    await expect(readLaunchingLink()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('dynamicEventId')).toBeNull();
  });

  describe('in the browser, given in the page address', () => {
    const holder = globalThis as unknown as { window?: { location?: unknown } };
    let saved: unknown;
    beforeEach(() => {
      saved = holder.window?.location;
    });
    afterEach(() => {
      if (holder.window) holder.window.location = saved;
    });

    // The whole link travels encoded inside the "link" parameter, so its own "?id=" does not mix
    // with the page's query. Its id is then held to the same host check as other links.
    test.each<[string, string | null]>([
      [`?link=${encodeURIComponent(link('tidewell'))}`, 'tidewell'],
      [`?lang=en&link=${encodeURIComponent(link('64cc03'))}`, '64cc03'],
      [`?link=${encodeURIComponent('https://elsewhere.example?id=1')}`, null],
      ['?other=1', null],
    ])('%s', async (search, storedId) => {
      if (!holder.window) holder.window = {};
      // No initial link is set through the test control here, so the id can only come from the
      // page address.
      holder.window.location = { search };
      await readLaunchingLink();
      expect(await AsyncStorage.getItem('dynamicEventId')).toBe(storedId);
    });
  });
});
