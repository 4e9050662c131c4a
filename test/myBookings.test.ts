// The stand-in's purchases list of a month and filter, the delete of an unpaid booking and the
// cancellation's effect on the list, over loopback, for a month seeded around a fixed day.
import axios from 'axios';

import { setUpStandIn } from './standIn';

const standIn = setUpStandIn();
const LINA = 'u-member-1';
const OMAR = 'u-member-2';
/**
 * Seeding and the upcoming and history checks are all measured against this day instead of the
 * clock. In mid-month, March has days on both sides of it.
 */
const TODAY = '2027-03-15';

type Rec = Record<string, unknown>;

async function call(method: 'get' | 'post' | 'delete', path: string, user = LINA, json?: unknown) {
  const { token } = standIn.session.issue(user);
  const answer = await axios.request<Rec>({
    method,
    url: `${standIn.url}${path}`,
    data: json,
    headers: { Authorization: `Bearer ${token}` },
    // Without this axios would reject on a 4xx answer, and the refusal tests could not compare the
    // status.
    validateStatus: () => true,
  });
  return { status: answer.status, body: answer.data };
}

/**
 * Fields in `body` are spread after `today`, so they add to the defaults or override them. This
 * call keeps axios's own status check, so a failed seeding rejects and stops the test at once.
 */
const seed = async (body: Rec = {}) =>
  (await axios.post(`${standIn.url}__control/bookings-month`, { today: TODAY, ...body })).data.data as {
    ids: string[];
  };
const listOf = async (query: string, user = LINA) => {
  const { status, body } = await call('get', `api/v1/users/bookingList?${query}`, user);
  // The status is given twice, in the HTTP answer and as `code` in the body, and both must be 200.
  // The rows are under `list`, not under `data`.
  expect([status, body.code]).toEqual([200, 200]);
  return body.list as Rec[];
};
const ids = (list: Rec[]) => list.map((b) => b._id);
/**
 * The kinds keep their day under different names, so the first one present is used. Year-first
 * dates sort as text in calendar order, which lets the tests compare them with `sort()` and `>=`.
 * A row with no day becomes the text 'undefined' and fails the month check.
 */
const dayOf = (b: Rec) => String(b.bookingDate ?? b.visitDate ?? b.date);

beforeEach(() => seed());

describe('the purchases list', () => {
  it.each([
    ['a capitalised month', 'month=Mar&type=all&year=2027&filter='],
    ['a long month name', 'month=march&type=all&year=2027&filter='],
    ['no month', 'type=all&year=2027&filter='],
    ['a two-digit year', 'month=mar&type=all&year=27&filter='],
    ['a five-digit year', 'month=mar&type=all&year=20277&filter='],
    ['an unknown type', 'month=mar&type=yacht&year=2027&filter='],
    ['an unknown filter', 'month=mar&type=all&year=2027&filter=past'],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await call('get', `api/v1/users/bookingList?${query}`)).status).toBe(400);
  });

  it('holds every kind and state in the seeded month, by visit day, more in the months around it', async () => {
    const { ids: seeded } = await seed();
    const all = await listOf('month=mar&type=all&year=2027&filter=');
    expect(all.every((b) => dayOf(b).startsWith('2027-03'))).toBe(true);
    // `sort()` works in place, so it is given a copy; otherwise the list would be compared with
    // itself.
    expect(all.map(dayOf)).toEqual([...all.map(dayOf)].sort());
    expect(new Set(all.map((b) => b.typeOfBooking))).toEqual(new Set(['park', 'yacht', 'reservation']));
    // The control also reports the ids it put into the months before and after. They are taken out
    // here, so what remains must match March exactly, with no row missing or extra.
    const month = seeded.filter((id) => !/^mb-(prev|next)-/.test(id));
    expect(new Set(ids(all))).toEqual(new Set(month));
    expect(ids(await listOf('month=feb&type=all&year=2027&filter='))).toEqual(
      expect.arrayContaining(['mb-prev-park', 'mb-prev-berth', 'mb-prev-rsv']),
    );
    // April lies wholly after the seeded today, so the upcoming filter must keep its rows.
    expect(ids(await listOf('month=apr&type=all&year=2027&filter=upcoming'))).toEqual(
      expect.arrayContaining(['mb-next-park', 'mb-next-berth', 'mb-next-rsv']),
    );
    // another member sees none of it
    expect(await listOf('month=mar&type=all&year=2027&filter=', OMAR)).toEqual([]);
  });

  it('narrows by type and by the day against the seeded today', async () => {
    const upcoming = await listOf('month=mar&type=all&year=2027&filter=upcoming');
    // The query names `type=park`, yet berths and reservations are expected back as well: the
    // history filter overrides the type, while an empty filter honours it, as `parks` shows.
    const history = await listOf('month=mar&type=park&year=2027&filter=history');
    const parks = await listOf('month=mar&type=park&year=2027&filter=');
    const tables = await listOf('month=mar&type=reservation&year=2027&filter=');
    // `every` passes on an empty list, so the length is checked first. The seeded today itself
    // counts as upcoming.
    expect(upcoming.length).toBeGreaterThan(0);
    expect(upcoming.every((b) => dayOf(b) >= TODAY)).toBe(true);
    // the history: every kind that is past
    expect(history.every((b) => dayOf(b) < TODAY)).toBe(true);
    expect(ids(history)).toEqual(
      expect.arrayContaining([
        'mb-park-used',
        'mb-park-past',
        'mb-berth-past',
        'mb-berth-rejected',
        'mb-rsv-confirmed',
      ]),
    );
    expect(new Set(parks.map((b) => b.typeOfBooking))).toEqual(new Set(['park']));
    expect(ids(tables).sort()).toEqual(['mb-rsv-confirmed', 'mb-rsv-pending']);
  });

  it('answers each kind with the fields its card reads', async () => {
    const all = await listOf('month=mar&type=all&year=2027&filter=');
    // An id that is not in the list gives undefined despite the cast, and `toMatchObject` then
    // fails for it.
    const byId = (id: string) => all.find((b) => b._id === id) as Rec;
    // A quantity of 2 comes with two slots, one for each ride. The 650 is the sum that the
    // cancellation test below expects back in the wallet.
    expect(byId('mb-park-ride')).toMatchObject({
      typeOfBooking: 'park',
      paymentStatus: 'Success',
      tag: 'upcoming',
      isCancellationEnabled: true,
      finalAmount: 650,
      items: [
        { name: 'Jet Ski', qty: 2, slots: [{ label: expect.any(String) }, { label: expect.any(String) }] },
      ],
      img: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
    });
    expect(byId('mb-park-cancelled')).toMatchObject({
      cancellationStatus: 'success',
      tag: '',
      isCancellationEnabled: false,
    });
    expect(byId('mb-berth-upcoming')).toMatchObject({
      typeOfBooking: 'yacht',
      tag: 'upcoming',
      isActive: true,
    });
    expect(byId('mb-berth-past')).toMatchObject({ tag: '' });
    // Approval and activity are separate fields: this berth is approved and still unpaid, yet no
    // longer active.
    expect(byId('mb-berth-inactive')).toMatchObject({
      isActive: false,
      status: 'approved',
      paymentStatus: 'Pending',
    });
    expect(byId('mb-rsv-pending')).toMatchObject({
      typeOfBooking: 'reservation',
      status: 'pending',
      reservationfee: 50,
      reservation_id: 'mb-rsv-pending',
      venue: 'Amber Terrace',
    });
  });

  it('fills a month with a thousand bookings of mixed kinds', async () => {
    await seed({ fill: 1000 });
    const all = await listOf('month=mar&type=all&year=2027&filter=');
    // The filled rows come on top of the named ones, so they are counted by their id prefix.
    const filled = all.filter((b) => String(b._id).startsWith('mb-fill-'));
    expect(filled).toHaveLength(1000);
    expect(new Set(filled.map((b) => b.typeOfBooking)).size).toBe(3);
  });
});

describe('deleting an unpaid booking', () => {
  it.each([
    ['her unpaid booking', 'mb-park-unpaid', LINA, 201],
    ['a paid one', 'mb-park-ride', LINA, 422],
    ['an unknown id', 'nothing-here', LINA, 404],
    ["another member's", 'mb-park-unpaid', OMAR, 404],
  ])('%s: %s', async (_case, id, user, status) => {
    const answer = await call('delete', `api/v1/checkout/process?id=${id}`, user);
    expect([answer.status, answer.body.code]).toEqual([status, status]);
    // The list is read as Lina even when Omar sent the delete, so his case proves that her booking
    // survived it.
    const still = ids(await listOf('month=mar&type=park&year=2027&filter='));
    // The id must be gone after the successful delete and was never there in the unknown case. In
    // the two other cases the refusal has to leave it in place.
    expect(still.includes(id)).toBe(status !== 201 && id !== 'nothing-here');
  });
});

describe('what the payment roads and the cancellation leave in the list', () => {
  // Reads the list anew at each call, so a check sees the state after the last request and not an
  // earlier copy.
  const card = async (id: string) =>
    (await listOf('month=mar&type=all&year=2027&filter=')).find((b) => b._id === id) as Rec;

  it('a pending booking and an approved berth paid from the wallet show paid', async () => {
    // These payments are GET requests that change state: the call itself debits the wallet.
    // Bookings and berths have separate paths.
    expect((await call('get', 'api/v1/checkout/walletpayment/mb-park-pending')).status).toBe(200);
    expect((await call('get', 'api/v1/yacht/walletpayment/mb-berth-due')).status).toBe(200);
    expect(await card('mb-park-pending')).toMatchObject({ paymentStatus: 'Success' });
    expect(await card('mb-berth-due')).toMatchObject({ paymentStatus: 'Success' });
  });

  it('a cancelled ride is refunded once, loses its tag and its offer', async () => {
    const member = standIn.session.member(LINA)!;
    const before = member.walletBalance;
    const done = await call('post', 'api/v1/checkout/cancelTicket', LINA, {
      ticketId: 'mb-park-ride',
      reason: ' ' + 'x',
    });
    expect([done.status, done.body.code]).toEqual([200, 200]);
    expect(member.walletBalance).toBe(before + 650);
    expect(await card('mb-park-ride')).toMatchObject({
      cancellationStatus: 'success',
      tag: '',
      isCancellationEnabled: false,
    });
    // [case, ticket, reason, status]: nothing more is refunded
    for (const [ticketId, reason, status] of [
      ['mb-park-ride', 'again', 422],
      ['mb-park-partly', 'not cancellable', 422],
      ['mb-park-open', '', 400],
    ] as const) {
      // The ticket id is put into both arrays so that a failure in this loop names the ticket it
      // came from.
      expect([
        ticketId,
        (await call('post', 'api/v1/checkout/cancelTicket', LINA, { ticketId, reason })).status,
      ]).toEqual([ticketId, status]);
    }
    // Checked once after all three refusals: the balance still holds exactly one refund of 650.
    expect(member.walletBalance).toBe(before + 650);
  });
});
