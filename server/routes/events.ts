// Upcoming events page by page, one event with the caller's RSVP, and the RSVP itself, kept per
// user until the stand-in is reset.
import type { FeatureContext } from '../app';
import { fail, done, ok, Req, Res } from '../core';
import { seedEventRecords } from '../fixtures/events';
import { MEDIA_PATH } from './home';

type Rec = Record<string, unknown>;

const WHOLE_ABOVE_ZERO = /^[1-9]\d{0,5}$/;

export default function events({ router, session, baseUrl, onReset, control }: FeatureContext): void {
  const media = (name: string) => `${baseUrl()}${MEDIA_PATH}${name}.png`;
  let records: Rec[] | null = null;
  // event id → user id → answer
  const answers = new Map<string, Map<string, number>>();
  // requests to refuse once: "page:<n>" or "detail"
  const failNext = new Set<string>();

  const list = () => (records ??= seedEventRecords(media));
  onReset(() => {
    records = null;
    answers.clear();
    failNext.clear();
  });

  // Seeds `count` events instead of the 23 (the bench scrolls through 100).
  control('events', (b: { count?: number } | null) => {
    records = seedEventRecords(media, Math.max(0, Math.min(500, Number(b?.count ?? 23) | 0)));
    return records.length;
  });
  // The next request for a page (`page`) or for a detail (`detail: true`) fails with a 500.
  control('events-fail-next', (b: { page?: number; detail?: boolean } | null) => {
    if (b?.detail) failNext.add('detail');
    if (b?.page) failNext.add(`page:${b.page}`);
    return [...failNext];
  });
  control('attendies', () =>
    [...answers].flatMap(([eventId, byUser]) => [...byUser].map(([user, type]) => ({ eventId, user, type }))),
  );

  const refuseOnce = (key: string): Res | null =>
    failNext.delete(key) ? fail(500, 'The events service is not available just now') : null;

  // Open to everyone, but a token that is sent must be valid (so the app's renewal still shows).
  const denyBadToken = (req: Req): Res | null =>
    session.bearer(req) !== null && session.userIdFor(req) === null ? fail(401, 'Unauthorized') : null;

  router.get('/api/v1/events/upcoming', (req) => {
    const denied = denyBadToken(req);
    if (denied) return denied;
    const page = req.query.get('page') ?? '';
    const limit = req.query.get('limit') ?? '';
    if (!WHOLE_ABOVE_ZERO.test(page) || !WHOLE_ABOVE_ZERO.test(limit)) {
      return fail(400, 'page and limit must be whole numbers above 0');
    }
    const refused = refuseOnce(`page:${page}`);
    if (refused) return refused;
    const size = Number(limit);
    const from = (Number(page) - 1) * size;
    return ok(list().slice(from, from + size));
  });

  router.get('/api/v1/events/upcoming/:id', (req) => {
    const denied = denyBadToken(req);
    if (denied) return denied;
    const refused = refuseOnce('detail');
    if (refused) return refused;
    const found = list().find((e) => e._id === req.params.id);
    if (!found) return fail(404, 'This event is no longer available');
    const userId = session.userIdFor(req);
    const type = userId ? answers.get(String(found._id))?.get(userId) : undefined;
    return ok(
      type === undefined ? found : { ...found, attendies: { eventId: found._id, user: userId, type } },
    );
  });

  router.post('/api/v1/events/attendies', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    if (!who.member) return fail(403, 'Please sign up to answer');
    const body = (req.body ?? {}) as { eventId?: unknown; user?: unknown; type?: unknown };
    if (body.user !== who.userId) return fail(403, 'You can only answer for yourself');
    if (typeof body.type !== 'number' || ![1, 2, 3].includes(body.type)) {
      return fail(400, 'type must be 1, 2 or 3');
    }
    const found = list().find((e) => e._id === body.eventId);
    if (!found) return fail(404, 'This event is no longer available');
    const byUser = answers.get(String(found._id)) ?? new Map<string, number>();
    byUser.set(who.userId, body.type);
    answers.set(String(found._id), byUser);
    return done('Your answer is saved');
  });
}
