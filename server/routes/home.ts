// Home page, outlet lists and outlet by id, park products, benefits, the birthday count and
// the stand-in's own pictures.
import type { FeatureContext } from '../app';
import { fail, ok, Req, Res } from '../core';
import {
  PARK_PRODUCTS,
  PICTURES,
  seedBenefits,
  seedEvents,
  seedOffers,
  seedOutlets,
  TOP_ATTRACTION_IDS,
} from '../fixtures/outlets';
import { renderPng } from '../pictures';
import { snowvaleProducts } from '../tickets';

type Rec = Record<string, unknown>;

export const MEDIA_PATH = 'media/home/';

/**
 * The seeded lists are shared by the controls, which change them in place, and the routes, which
 * read them. Each handler that uses them calls `ready()` first. Birthday counts and drawn pictures
 * are kept apart from that seeding.
 */
export default function home({ router, session, baseUrl, onReset, control }: FeatureContext): void {
  const media = (name: string) => `${baseUrl()}${MEDIA_PATH}${name}.png`;

  let outlets: Rec[] = [];
  let events: Rec[] = [];
  let offers: Rec[] = [];
  let benefits: Record<string, Rec> = {};
  // Sections a test has removed from (or replaced in) the home answer.
  let homePatch: Rec = {};
  const dobCounts = new Map<string, number>();

  const seed = () => {
    outlets = seedOutlets(media, (path) => `${baseUrl()}${path}`);
    events = seedEvents(media);
    offers = seedOffers(media);
    benefits = seedBenefits(media);
    homePatch = {};
  };
  // The base address is known only once the server listens; seed lazily on first use.
  let seeded = false;
  const ready = () => {
    if (!seeded) {
      seed();
      // Set only after `seed()` has returned, so a seeding that throws is tried again on the next
      // request.
      seeded = true;
    }
  };
  // Lowers the flag only. The old lists and the home patch stay in memory until the next `ready()`
  // replaces them, so a handler that skipped that call would still answer with the data from
  // before the reset.
  onReset(() => {
    seeded = false;
    dobCounts.clear();
  });

  // Public data: open without a token, but a token that is sent must be valid, so the app's
  // renewal of an expired token still shows.
  const denyBadToken = (req: Req): Res | null =>
    session.bearer(req) !== null && session.userIdFor(req) === null ? fail(401, 'Unauthorized') : null;

  const byType = (types: string[]) => outlets.filter((o) => types.includes(String(o.type)));

  const homePage = (): Rec => {
    const answer: Rec = {
      restuarants: byType(['restaurants']),
      standard_restaurants: byType(['standard_restaurants']),
      high_end_district: byType(['high_end_district']),
      top_attractives: TOP_ATTRACTION_IDS.map((id) => outlets.find((o) => o._id === id)).filter(Boolean),
      events,
      specialOffers: offers,
      exploreParks: { image: media('explore-parks') },
    };
    // The patch is laid over a freshly built answer each time, so the seeded lists stay whole.
    // Null removes a section, and any other value replaces it entirely.
    for (const [k, v] of Object.entries(homePatch)) {
      if (v === null) delete answer[k];
      else answer[k] = v;
    }
    return answer;
  };

  control('home-page', (patch: Rec | null) => {
    ready();
    // Patches add up: after {events: null} and then {specialOffers: []}, both changes hold until a
    // reset. A null patch changes nothing and just returns the current page.
    homePatch = { ...homePatch, ...(patch ?? {}) };
    return homePage();
  });
  // Changes fields of one seeded outlet (a field set to null is removed).
  control('outlet', (b: ({ id?: string } & Rec) | null) => {
    ready();
    // The id is taken out so that it only selects the outlet and is not written as a field.
    const { id, ...fields } = b ?? {};
    const found = outlets.find((o) => o._id === id);
    if (!found) return null;
    // Writes to the seeded object itself, so the home page, the search and the outlet lists all
    // show the change.
    for (const [k, v] of Object.entries(fields)) {
      if (v === null) delete found[k];
      else found[k] = v;
    }
    return found;
  });
  control('dob-count', (b: { userId?: string; count?: number } | null) => {
    if (b?.userId) dobCounts.set(b.userId, Number(b.count ?? 0));
    return Object.fromEntries(dobCounts);
  });

  router.get('/api/v1/users/homepage', (req) => {
    ready();
    const denied = denyBadToken(req);
    if (denied) return denied;
    const text = req.query.get('searchText');
    // The parameter's presence, even when empty, turns the request into a search and leaves out
    // the home sections.
    if (text !== null) {
      const needle = text.trim().toLowerCase();
      const hideSoon = req.query.get('isCommingsoon') === 'false';
      // The text is trimmed and compared in lower case, so " Snow " finds "Brindor Snowvale". The
      // test for an empty needle matters because every string includes the empty one, and a blank
      // search would list all outlets.
      const found = outlets.filter(
        (o) =>
          (!hideSoon || o.isCommingsoon !== true) &&
          needle !== '' &&
          `${o.name ?? ''} ${o.title ?? ''} ${o.description ?? ''}`.toLowerCase().includes(needle),
      );
      return ok(found);
    }
    return ok(homePage());
  });

  // "?type=parks&page=1&limit=25&isActive=true", "?type=a,b,c", or "?type=parks&outlet=<id>".
  router.get('/api/v1/outlet/homepage', (req) => {
    ready();
    const denied = denyBadToken(req);
    if (denied) return denied;
    const types = (req.query.get('type') ?? '').split(',').filter(Boolean);
    if (types.length === 0) return fail(400, 'type is required');
    if (req.query.has('outlet')) {
      const id = req.query.get('outlet') ?? '';
      // The words "undefined" and "null" are what a missing id turns into when a client builds the
      // query as text, so they count as no id.
      if (id === '' || id === 'undefined' || id === 'null') return fail(400, 'outlet is required');
      // The id is searched only among the requested types, so an existing outlet of another type
      // is answered with 404.
      const found = byType(types).filter((o) => o._id === id);
      return found.length ? ok(found) : fail(404, 'Outlet not found');
    }
    let list = byType(types);
    // An outlet without the field counts as active, and only an explicit false hides it.
    if (req.query.get('isActive') === 'true') list = list.filter((o) => o.isActive !== false);
    const limit = Number(req.query.get('limit') ?? 0);
    const page = Math.max(1, Number(req.query.get('page') ?? 1));
    // Without a limit, or with 0, the whole list is answered and the page has no effect. Page 2
    // with a limit of 25 takes positions 25 to 49.
    if (limit > 0) list = list.slice((page - 1) * limit, page * limit);
    return ok(list);
  });

  router.get('/api/v1/product/customer', (req) => {
    ready();
    const denied = denyBadToken(req);
    if (denied) return denied;
    const shortName = req.query.get('shortName') ?? '';
    const category = req.query.get('category') ?? '';
    if (!shortName) return fail(400, 'shortName is required');
    // Has to come before the next test: here the category and the short name differ, and that test
    // would answer an empty list.
    if (category === 'snv_tickets' && shortName === 'snowvale')
      return snowvaleProducts(req.query.get('date'));
    if (category !== shortName) return ok([]);
    return ok(PARK_PRODUCTS[shortName] ?? []);
  });

  router.get('/api/v1/promotion/benifits', (req) => {
    ready();
    const denied = denyBadToken(req);
    if (denied) return denied;
    const record = benefits[req.query.get('type') ?? ''];
    return record ? ok(record) : fail(404, 'No benefits for this user type');
  });
  control('benefits', (b: { type: string; record: Rec | null }) => {
    ready();
    if (b.record === null) delete benefits[b.type];
    else benefits[b.type] = b.record;
    return benefits;
  });

  router.post('/api/v1/users/update/dobCount', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    if (!who.member) return fail(403, 'Only members have a birth date');
    // A user without a count starts at 0, so the first call answers 1. After the control has set
    // 3, the next call answers 4.
    const next = (dobCounts.get(who.userId) ?? 0) + 1;
    dobCounts.set(who.userId, next);
    return ok({ incrementedCount: next });
  });

  // Drawn pictures are kept across resets, as they depend only on the name and its fixed spec.
  const drawn = new Map<string, Buffer>();
  router.get(`/${MEDIA_PATH}:file`, (req) => {
    const name = req.params.file.replace(/\.png$/, '');
    const spec = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
    if (!spec) return fail(404, 'No such picture');
    let png = drawn.get(name);
    if (!png) {
      png = renderPng(spec);
      drawn.set(name, png);
    }
    return { raw: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=3600' } };
  });
}
