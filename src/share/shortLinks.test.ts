/*
 * Checks the share links from both ends. The first table builds each sender's request, compares it
 * whole, then feeds its link through linkIdFrom and routeForLinkId to see that it opens the page
 * it was made for. The second part replaces fetch and checks that buildLink gives the short link
 * only for a usable 200, and the empty text otherwise.
 */
import { linkIdFrom } from '../addressPolicy';
import { routeForLinkId } from '../app/links';
import { Config } from '../config';
import { RouteNames } from '../navigation/routeNames';
import type { RouteStep } from '../types';
import {
  buildLink,
  eventShareRequest,
  parkShareRequest,
  type ShortLinkRequest,
  snowvaleShareRequest,
  tidewellShareRequest,
} from './shortLinks';

const outlet = { _id: '64cc03', name: 'Skyreach', logo: 'https://pics.example/logo.png' };

describe('the short-link request of each sender', () => {
  // Columns after the name: the request, its link id, title, picture and the route expected back.
  // The park id 64cc03 travels as "64cc03park" and comes back as 64cc03; the water-sports venue's
  // own id "o-x" leaves no trace, since its link id is fixed.
  it.each<[string, ShortLinkRequest, string, string, string, RouteStep]>([
    [
      'an event',
      eventShareRequest({ _id: 'e-lanterns', title: 'Lantern Walk', imageUrl: 'https://pics.example/e.png' }),
      'e-lanterns',
      'Lantern Walk',
      'https://pics.example/e.png',
      [RouteNames.EVENT_DETAIL, { id: 'e-lanterns' }],
    ],
    [
      'a partner park',
      parkShareRequest(outlet),
      '64cc03park',
      'Skyreach',
      outlet.logo,
      [RouteNames.BUY_TICKETS, { parkIdFromShare: '64cc03' }],
    ],
    [
      'Snowvale',
      snowvaleShareRequest(outlet),
      '64cc03snv',
      'Skyreach',
      outlet.logo,
      [RouteNames.SNOWVALE, { outletId: '64cc03' }],
    ],
    [
      'the water-sports venue',
      tidewellShareRequest({ _id: 'o-x', name: 'Tidewell Zone', logo: outlet.logo }),
      'tidewell',
      'Tidewell Zone',
      outlet.logo,
      [RouteNames.TIDEWELL_DETAIL],
    ],
  ])('%s: its link id reads back as its page', (_name, request, linkId, title, image, route) => {
    // The ids here hold only letters, digits and hyphens, which encodeURIComponent leaves alone,
    // so the plain id can be expected in the link.
    expect(request).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: Config.SHORT_LINK_DOMAIN,
        link: `${Config.LINK_PREFIX}${linkId}`,
        androidInfo: { androidPackageName: 'com.kelbrantholding.orvellaisland' },
        iosInfo: { iosBundleId: 'com.kelbrantholding.orvellaisland', iosAppStoreId: Config.APP_STORE_ID },
        socialMetaTagInfo: { socialTitle: title, socialImageLink: image },
      },
    });
    const id = linkIdFrom(request.dynamicLinkInfo.link);
    expect(id).toBe(linkId);
    expect(routeForLinkId(id as string)).toEqual(route);
  });
});

describe('buildLink', () => {
  // A null body is passed on as null because a Response with status 204 may not carry one.
  const answers = (status: number, body: unknown) =>
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(body === null ? null : JSON.stringify(body), { status }));
  // Puts the real fetch back, so one case's answer cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, number, unknown, string]>([
    [
      'the short link of a 200',
      200,
      { shortLink: 'https://orvellaisland.link/share/abc' },
      'https://orvellaisland.link/share/abc',
    ],
    ['a 200 without shortLink gives none', 200, { previewLink: 'x' }, ''],
    ['a 200 whose shortLink is no text gives none', 200, { shortLink: 7 }, ''],
    ['a 201 with a link gives none', 201, { shortLink: 'https://x' }, ''],
    ['a 204 gives none', 204, null, ''],
    ['a 400 with a link gives none', 400, { shortLink: 'https://x' }, ''],
  ])('%s', async (_name, status, body, expected) => {
    const sent = answers(status, body);
    await expect(buildLink(eventShareRequest({ _id: 'e1', title: 'T' }))).resolves.toBe(expected);
    const [address, init] = sent.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(
      `${Config.SHORT_LINK_BASE_URL}v1/shortLinks?key=${encodeURIComponent(Config.SHORT_LINK_API_KEY)}`,
    );
    // An exact match: an added header, such as a token, would fail here.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('a request that gets no answer gives none', async () => {
    // fetch rejects when no answer comes; buildLink must turn that into the empty text rather than
    // reject itself.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(buildLink(eventShareRequest({ _id: 'e1' }))).resolves.toBe('');
  });
});
