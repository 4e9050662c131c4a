// Discovery screens: search history, the island map's destinations and special offers. The cart
// the badges count is the ledger's.
import type { FeatureContext } from '../app';
import { done, fail, ok, Req, Res } from '../core';
import { seedOffers, seedOutlets } from '../fixtures/outlets';
import { MEDIA_PATH } from './home';
import { offersFor } from '../tickets';

type Rec = Record<string, unknown>;

export const HISTORY_CATEGORY = '10';

/** Destinations of the island map, inside the island drawn by the app's map view. */
export const MAP_DESTINATIONS: Rec[] = [
  { name: 'Driftwood Grill', location: { lat: 25.3668, long: 51.5392 } },
  { name: 'Brindor Snowvale', location: { lat: 25.3741, long: 51.5305 } },
  { name: 'Tidewell', location: { lat: 25.3589, long: 51.5468 } },
  { name: 'Brindor Yacht Club', location: { lat: 25.3532, long: 51.5351 } },
  { name: 'Skyreach Adventure Park', location: { lat: 25.3795, long: 51.5442 } },
  { name: 'Orvella Drive', location: { lat: 25.3702, long: 51.5521 } },
];

interface HistoryEntry {
  outletId: string;
  at: number;
}

/**
 * History, destinations and offers live in this closure. The controls write them and the routes
 * read them on each request, so a change shows in the next answer until a reset restores the
 * defaults.
 */
export default function discovery({
  router,
  session,
  ledger,
  baseUrl,
  onReset,
  control,
}: FeatureContext): void {
  const media = (name: string) => `${baseUrl()}${MEDIA_PATH}${name}.png`;
  const history = new Map<string, HistoryEntry[]>();
  let destinations: Rec[] = MAP_DESTINATIONS;
  // Null means no override, so `offerList` seeds the offers. An empty array is an override and
  // answers with no offers.
  let offers: Rec[] | null = null;
  // A counter, not a time. Each history entry takes the next number, so the order has no ties even
  // for searches saved in the same instant.
  let clock = 0;

  onReset(() => {
    history.clear();
    destinations = MAP_DESTINATIONS;
    offers = null;
    clock = 0;
  });

  const outlets = () => seedOutlets(media, (path) => `${baseUrl()}${path}`);
  const offerList = () => offers ?? seedOffers(media);

  // Public data: a token that is sent must be valid, so the app's token renewal still shows.
  const denyBadToken = (req: Req): Res | null =>
    session.bearer(req) !== null && session.userIdFor(req) === null ? fail(401, 'Unauthorized') : null;

  // The given ids replace the user's list, and the last one becomes the newest: ['a', 'b'] gets 1
  // and 2 on a fresh clock, so the history route answers b before a. Without a user or a list this
  // only reads.
  control('search-history', (b: { userId?: string; outletIds?: string[] } | null) => {
    if (b?.userId && Array.isArray(b.outletIds)) {
      history.set(
        b.userId,
        b.outletIds.map((outletId) => ({ outletId, at: ++clock })),
      );
    }
    return Object.fromEntries(history);
  });
  control('map-destinations', (list: Rec[] | null) => {
    if (Array.isArray(list)) destinations = list;
    return destinations;
  });
  // Anything but an array drops the override, whereas `map-destinations` keeps its current list in
  // that case.
  control('offers', (list: Rec[] | null) => {
    offers = Array.isArray(list) ? list : null;
    return offerList();
  });

  router.get('/api/v1/searchHistory', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    // Another category, or none, answers an empty list here, while the post route refuses it.
    if (req.query.get('category') !== HISTORY_CATEGORY) return ok([]);
    const page = Math.max(1, Number(req.query.get('page') ?? 1));
    const limit = Math.max(1, Math.min(50, Number(req.query.get('limit') ?? 5)));
    const all = outlets();
    // The copy keeps the sort from reordering the stored array. Page 2 with a limit of 5 takes
    // entries 5 to 9, newest first. Ids set through the control are not checked, so entries
    // without a matching outlet are dropped after the cut, and such a page is shorter than the
    // limit.
    const entries = (history.get(who.userId) ?? [])
      .slice()
      .sort((a, b) => b.at - a.at)
      .slice((page - 1) * limit, page * limit)
      .map((e) => ({
        _id: `h-${e.outletId}-${e.at}`,
        category: 10,
        outlet: all.find((o) => o._id === e.outletId),
      }))
      .filter((e) => e.outlet);
    return ok(entries);
  });

  router.post('/api/v1/searchHistory', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    if (!who.member) return fail(403, 'Only members keep a search history');
    const body = (req.body ?? {}) as { category?: unknown; outlet?: unknown };
    // Only the string passes: a body with the number 10 is refused, although the list answers the
    // category as a number.
    if (body.category !== HISTORY_CATEGORY) return fail(400, 'category must be "10"');
    if (typeof body.outlet !== 'string' || !outlets().some((o) => o._id === body.outlet)) {
      return fail(400, 'Unknown outlet');
    }
    const outletId = body.outlet;
    // A repeated search moves to the front instead of filling the list twice.
    const kept = (history.get(who.userId) ?? []).filter((e) => e.outletId !== outletId);
    history.set(who.userId, [...kept, { outletId, at: ++clock }]);
    return done('Search saved', 201);
  });

  router.get('/api/v1/outlet/map', (req) => {
    const denied = denyBadToken(req);
    if (denied) return denied;
    return ok(destinations);
  });

  router.get('/api/v1/promotion/offers', (req) => {
    const denied = denyBadToken(req);
    if (denied) return denied;
    const cartId = req.query.get('cartId') ?? '';
    // An empty `cartId` counts as none and answers the plain offers. Otherwise the cart is looked
    // up by its owner and then compared by id, so a caller without a token, or with somebody
    // else's cart id, gets the same 404.
    if (cartId !== '') {
      const userId = session.userIdFor(req);
      const cart = userId ? ledger.carts.get(userId) : undefined;
      if (!cart || cart._id !== cartId) return fail(404, 'Cart not found');
      return ok(offersFor(cart, offerList()));
    }
    return ok(offerList());
  });
}
