// The stand-in's water-sports venue: catalogue, slot quotes, rental lines in the cart, the
// cancellation of a paid booking and the member's booking list, over loopback.
import axios from 'axios';

import { BOOKINGS_DAY } from '../server/fixtures/bookings';
import { setUpStandIn } from './standIn';

const standIn = setUpStandIn();
const LINA = 'u-member-1';
const OMAR = 'u-member-2';

/**
 * The code in the body is separate from the HTTP status: a good quote answers HTTP 200 with code
 * 201, so the tests check the two apart.
 */
interface Body {
  code?: number;
  message?: string;
  data?: unknown;
}
type Rec = Record<string, unknown>;

/**
 * Issues a session token for the given user on each call and sends it as a bearer token. Without a
 * user no Authorization header goes out, which is how the 401 case is reached.
 */
async function call(method: 'get' | 'post', path: string, options: { user?: string; json?: unknown } = {}) {
  const token = options.user ? standIn.session.issue(options.user).token : undefined;
  const answer = await axios.request<Body>({
    method,
    url: `${standIn.url}${path}`,
    data: options.json,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    // Refusals resolve like any other answer, so a test can read a 400 or 422 and its message.
    // Only a failure to get an answer at all still rejects.
    validateStatus: () => true,
  });
  return { status: answer.status, body: answer.data };
}

/** The next day from today (UTC) that falls on `weekday` (0 Sunday). */
function next(weekday: number, weeksOn = 0): string {
  const d = new Date();
  // The + 6 keeps the remainder from going negative, and the leading 1 means today is never the
  // result. On a Saturday (6), next(0) adds 1 + (0 - 6 + 6) % 7 = 1 day; on a Sunday it adds 1 + 6
  // = 7, the Sunday after. A day past the month's end rolls over into the next month.
  d.setUTCDate(d.getUTCDate() + 1 + ((weekday - d.getUTCDay() + 6) % 7) + 7 * weeksOn);
  return d.toISOString().slice(0, 10);
}
/**
 * The venue books Thursday to Sunday, so SUNDAY is a day it accepts and TUESDAY one it must
 * refuse. Both are worked out from the clock, so they stay in the future whenever the tests run.
 */
const SUNDAY = next(0);
const TUESDAY = next(2);

/**
 * The payload is typed unknown on purpose of the refusal cases: they send days, units and slots
 * that a typed request would not let through.
 */
const quote = (productId: string, json: unknown, user = LINA) =>
  call('post', `api/v1/checkout/gettidewell?productId=${productId}`, { user, json });
/**
 * One entry stands for one ride, so two units need two entries. The duration may be a number or a
 * string, because the quote has to price both.
 */
const unit = (slot: string, tidewellDuration: number | string) => ({ slot, tidewellDuration, qty: 1 });
const append = (items: unknown[], user = LINA) =>
  call('post', 'api/v1/checkout/appendCart', { user, json: { items } });
/**
 * Reads Lina's cart only; an append made as another user would not show up here.
 */
const cart = async () =>
  (await call('get', 'api/v1/checkout/cart/getcart?promo=', { user: LINA })).body.data as Rec & {
    items?: (Rec & { slots?: Rec[] })[];
  };

describe('the venue catalogue', () => {
  it('lists two categories in order, one product without a picture, and the venue first in outletInfo', async () => {
    const { status, body } = await call(
      'get',
      `api/v1/product/tidewell_customer?category=tidewell_zone&shortName=tidewell_zone&date=${SUNDAY}`,
      { user: LINA },
    );
    expect(status).toBe(200);
    const { list, outletInfo } = body.data as { list: Record<string, Rec[]>; outletInfo: Rec[] };
    // String keys keep their order through JSON, so comparing the key list also checks the order
    // in which the categories are shown.
    expect(Object.keys(list)).toEqual(['Motorised', 'Paddle']);
    const all = Object.values(list).flat();
    expect(all.filter((p) => p.imageUrl === undefined).map((p) => p.name)).toEqual(['Banana Boat']);
    // Each product must offer both durations, the shorter first; the comparison is on the whole
    // list, so a third duration or a swapped pair fails.
    for (const p of all) expect((p.tidewellPrice as Rec[]).map((e) => e.duration)).toEqual([30, 60]);
    // The weekday names come in mixed case, so whoever compares them with a day must ignore case.
    expect(outletInfo[0]).toMatchObject({
      shortName: 'tidewell_zone',
      bookingWeekDays: ['thu', 'FRI', 'Sat', 'sun'],
      email: expect.any(String),
      phone: expect.any(String),
      mapImage: expect.stringContaining('tidewell-map'),
    });
    expect((outletInfo[0].visitingHoursOrderBy as Rec[]).length).toBeGreaterThan(0);
  });

  it('refuses a request without a token or a readable day', async () => {
    // The day is unreadable here as well, yet the answer is 401 and not 400: the token is checked
    // before the query.
    expect(
      (await call('get', 'api/v1/product/tidewell_customer?shortName=tidewell_zone&date=x')).status,
    ).toBe(401);
    // The day has the right shape but there is no month 13, so matching the pattern of digits is
    // not enough to accept it.
    const bad = await call(
      'get',
      'api/v1/product/tidewell_customer?shortName=tidewell_zone&date=2027-13-01',
      {
        user: LINA,
      },
    );
    expect(bad.status).toBe(400);
  });
});

describe('the slot quote', () => {
  it('opens a day with its slots and durations, some slots closed, and prices no unit', async () => {
    const { status, body } = await quote('tw-jetski', { date: SUNDAY });
    expect(status).toBe(200);
    const data = body.data as Rec & { timeSlotDuration: Rec[] };
    expect(body.code).toBe(201);
    // With no units sent, unit and price come back as 0 rather than being left out, while the
    // durations and prices needed to draw the form are already there. Objects are matched in part,
    // but the arrays must agree in length.
    expect(data).toMatchObject({
      date: SUNDAY,
      unit: 0,
      price: 0,
      tidewellDuration: [
        { key: 30, value: '30 min' },
        { key: 60, value: '60 min' },
      ],
      productInfo: {
        name: 'Jet Ski',
        price: [
          { duration: 30, price: 250 },
          { duration: 60, price: 400 },
        ],
      },
      tidewellMaxUnitPerTicket: 2,
      blockedSlot: [],
      slots: [],
    });
    expect(data.timeSlotDuration.filter((s) => s.enable === false).map((s) => s.key)).toEqual(['13:00']);
  });

  it('prices the units by their durations; a unit counted without its picks adds nothing', async () => {
    // The second duration is sent as the string '60' and must still find its price: 250 for 30
    // minutes + 400 for 60 minutes = 650.
    const two = await quote('tw-jetski', {
      date: SUNDAY,
      unit: 2,
      slots: [unit('09:00', 30), unit('10:00', '60')],
    });
    expect(two.body.data).toMatchObject({ unit: 2, price: 650 });
    // Two units but one pick: the count stays 2, and only the 30-minute ride is charged, giving
    // 250.
    const half = await quote('tw-jetski', { date: SUNDAY, unit: 2, slots: [unit('09:00', 30)] });
    expect(half.body.data).toMatchObject({ unit: 2, price: 250 });
  });

  it('reports a slot booked meanwhile in blockedSlot and dims it', async () => {
    // Takes the slot on the server behind the member's back, as another guest's booking would,
    // before the quote asks for it.
    await axios.post(`${standIn.url}__control/tidewell-book-slot`, {
      productId: 'tw-jetski',
      date: SUNDAY,
      slot: '10:00',
    });
    // A taken slot does not fail the quote: it still answers 201 and names the conflict in
    // blockedSlot. Appending a closed slot to the cart, by contrast, is refused with a 400.
    const { body } = await quote('tw-jetski', { date: SUNDAY, unit: 1, slots: [unit('10:00', 30)] });
    const data = body.data as { blockedSlot: Rec[]; timeSlotDuration: Rec[] };
    expect(body.code).toBe(201);
    expect(data.blockedSlot).toEqual([{ slot: '10:00', tidewellDuration: 30 }]);
    expect(data.timeSlotDuration.find((s) => s.key === '10:00')?.enable).toBe(false);
    // the same slot of another product or day is free
    const other = await quote('tw-kayak', { date: SUNDAY, unit: 1, slots: [unit('10:00', 30)] });
    expect((other.body.data as Rec).blockedSlot).toEqual([]);
  });

  // Each row breaks one rule and gives a piece of the message it must produce, so a refusal for
  // some other reason does not pass. Three units, for example, are sent with no slots, so that the
  // limit of two is what refuses them.
  it.each([
    ['a day the venue does not book', 'tw-jetski', { date: TUESDAY }, 'does not take bookings'],
    ['an unknown product', 'tw-nothing', { date: SUNDAY }, 'Unknown product'],
    ['a day that is not YYYY-MM-DD', 'tw-jetski', { date: '10/01/2027' }, 'YYYY-MM-DD'],
    ['more units than a booking holds', 'tw-jetski', { date: SUNDAY, unit: 3, slots: [] }, '0 to 2 units'],
    [
      'more slots than units',
      'tw-kayak',
      { date: SUNDAY, unit: 1, slots: [unit('09:00', 30), unit('10:00', 30)] },
      'More slots',
    ],
    [
      'a slot the day does not have',
      'tw-kayak',
      { date: SUNDAY, unit: 1, slots: [unit('08:00', 30)] },
      'time slots',
    ],
    [
      'a duration the product does not offer',
      'tw-kayak',
      { date: SUNDAY, unit: 1, slots: [unit('09:00', 45)] },
      '45 minutes',
    ],
  ])('400 for %s', async (_, productId, json, message) => {
    const { status, body } = await quote(productId, json);
    expect(status).toBe(400);
    expect(body.message).toContain(message);
  });
});

describe('rental lines in the cart', () => {
  it('keeps the units with their labels and prices; the cart is the venue’s and asks for a signature', async () => {
    // The append sends neither label nor price; both must be filled in by the server from the slot
    // and the product.
    const added = await append([
      { productId: 'tw-jetski', qty: 2, date: SUNDAY, slots: [unit('09:00', 30), unit('11:00', 60)] },
    ]);
    expect(added.status).toBe(200);
    expect(added.body.code).toBe(201);
    const held = await cart();
    expect(held).toMatchObject({
      outletShortName: 'tidewell_zone',
      signForBooking: true,
      bookingDate: SUNDAY,
      finalAmount: 650,
    });
    expect(held.items).toHaveLength(1);
    expect(held.items?.[0]).toMatchObject({ category: 'tidewell_zone', name: 'Jet Ski' });
    // The slots are compared exactly, so a field added to a stored slot has to be added here too.
    // Their unit prices, 250 + 400, make up the 650 of finalAmount.
    expect(held.items?.[0].slots).toEqual([
      { slot: '09:00', tidewellDuration: 30, label: '09:00 AM', unitPrice: 250, qty: 1 },
      { slot: '11:00', tidewellDuration: 60, label: '11:00 AM', unitPrice: 400, qty: 1 },
    ]);
  });

  // An append states the full set of rides for a product: the jet ski's earlier 09:00 must not be
  // counted twice, and its line keeps its place ahead of the kayak although the kayak is sent
  // first in the second append.
  it('replaces the product’s line with the slots an append sends, beside another product’s line', async () => {
    await append([{ productId: 'tw-jetski', qty: 1, date: SUNDAY, slots: [unit('09:00', 30)] }]);
    await append([
      { productId: 'tw-kayak', qty: 1, date: SUNDAY, slots: [unit('14:00', 60)] },
      { productId: 'tw-jetski', qty: 2, date: SUNDAY, slots: [unit('09:00', 30), unit('15:00', 30)] },
    ]);
    const held = await cart();
    expect(held.items?.map((l) => [l.productId, l.slots?.map((s) => s.slot)])).toEqual([
      ['tw-jetski', ['09:00', '15:00']],
      ['tw-kayak', ['14:00']],
    ]);
    // Two 30-minute jet ski rides at 250 and one 60-minute kayak ride at 120 make 620. Had the
    // first append been added instead of replaced, it would be 870.
    expect(held.finalAmount).toBe(620);
  });

  // The 13:00 slot is closed from the start for the jet ski, so that row needs no booking made
  // beforehand.
  it.each([
    ['a ride without slots', [{ productId: 'tw-jetski', qty: 1, date: SUNDAY }]],
    ['a booked slot', [{ productId: 'tw-jetski', qty: 1, date: SUNDAY, slots: [unit('13:00', 30)] }]],
    [
      'a day the venue does not book',
      [{ productId: 'tw-jetski', qty: 1, date: TUESDAY, slots: [unit('09:00', 30)] }],
    ],
    [
      'more units than a booking holds',
      [
        {
          productId: 'tw-jetski',
          qty: 3,
          date: SUNDAY,
          slots: ['09:00', '10:00', '11:00'].map((s) => unit(s, 30)),
        },
      ],
    ],
  ])('refuses %s and keeps the cart', async (_, items) => {
    const { status } = await append(items);
    expect(status).toBe(400);
    // The cart was empty before the append, so an exact empty object shows that a refused line was
    // not stored in part.
    expect(await cart()).toEqual({});
  });

  it('refuses rides for another day than the cart’s', async () => {
    await append([{ productId: 'tw-jetski', qty: 1, date: SUNDAY, slots: [unit('09:00', 30)] }]);
    // next(0, 1) is the Sunday one week after SUNDAY, also a day the venue books, so only the
    // clash with the day already in the cart can cause the refusal.
    const { status, body } = await append([
      { productId: 'tw-kayak', qty: 1, date: next(0, 1), slots: [unit('09:00', 30)] },
    ]);
    expect(status).toBe(400);
    expect(body.message).toContain('another day');
  });

  it('pays a rental cart from the wallet as a Tidewell payment', async () => {
    await append([{ productId: 'tw-kayak', qty: 1, date: SUNDAY, slots: [unit('09:00', 60)] }]);
    // The cart's id exists only once something has been appended, and it is the last part of the
    // checkout path.
    const { _id } = await cart();
    // Goes through axios directly because call only knows get and post; here a refused checkout
    // rejects and fails the test at once.
    const put = await axios.put(
      `${standIn.url}api/v1/checkout/${_id as string}`,
      // a water-sports cart is checked out with the guest's signature
      { type: 'wallet', bandType: null, sign: `${standIn.url}media/signatures/s-1.png` },
      {
        headers: { Authorization: `Bearer ${standIn.session.issue(LINA).token}` },
      },
    );
    expect(put.data.code).toBe(200);
    // The newest statement row is the last one. Its type carries the outlet's short name, and 120
    // is the price of the kayak for 60 minutes.
    expect(standIn.ledger.statementOf(LINA).at(-1)).toMatchObject({
      trans_type: 'paid_to_tidewell_zone',
      trans_amt: 120,
    });
  });
});

describe('cancelling a paid booking', () => {
  // The user and reason have valid defaults, so each refusal test changes only the argument it is
  // about.
  const cancel = (ticketId: string, user = LINA, reason = 'The weather turned') =>
    call('post', 'api/v1/checkout/cancelTicket', { user, json: { ticketId, reason } });
  // the second card of the list: paid, the day after BOOKINGS_DAY
  const PAID = 'snv-booking-l02';

  it('refunds the amount to the wallet once, with a refund row', async () => {
    // The balance and the amount are read before cancelling, so the check follows the fixtures
    // instead of repeating their figures.
    const before = standIn.session.member(LINA)!.walletBalance;
    const amount = standIn.ledger.bookings.get(PAID)!.finalAmount;
    const first = await cancel(PAID);
    expect(first).toMatchObject({ status: 200, body: { code: 200 } });
    expect(standIn.session.member(LINA)!.walletBalance).toBe(before + amount);
    expect(standIn.ledger.statementOf(LINA).at(-1)).toMatchObject({
      trans_type: 'refund_to_wallet',
      type: 1,
      trans_amt: amount,
    });
    // Cancelling again must be refused and must leave both the balance and the statement alone; a
    // statement of length 1 shows that the retry added no second refund row.
    const again = await cancel(PAID);
    expect(again).toMatchObject({ status: 422, body: { message: 'This booking is already cancelled' } });
    expect(standIn.session.member(LINA)!.walletBalance).toBe(before + amount);
    expect(standIn.ledger.statementOf(LINA)).toHaveLength(1);
  });

  // Another member's booking gets the same 404 as an unknown one, so the answer does not reveal
  // that it exists. The member's own pending booking is found but cannot be cancelled, hence 422.
  it.each([
    ['a pending booking', 'snv-booking-l01', LINA, 422],
    ['another member’s booking', PAID, OMAR, 404],
    ['an unknown booking', 'nothing', LINA, 404],
  ])('refuses %s and refunds nothing', async (_, id, user, status) => {
    const before = standIn.session.member(LINA)!.walletBalance;
    expect((await cancel(id, user)).status).toBe(status);
    expect(standIn.session.member(LINA)!.walletBalance).toBe(before);
    // Checked on the paid booking in each row, since Omar's attempt is aimed at it and must leave
    // no trace of a cancellation.
    expect(standIn.ledger.bookings.get(PAID)?.cancellationStatus).toBeUndefined();
  });

  it('refuses an empty reason', async () => {
    // The reason is two spaces, so blank text counts as empty and not just a missing string.
    expect((await cancel(PAID, LINA, '  ')).status).toBe(400);
  });
});

describe('the booking list', () => {
  it('gives the member’s first 30 of 35, newest first, pending and paid, past and upcoming', async () => {
    const { body } = await call('get', 'api/v1/checkout/list?page=1&limit=30', { user: LINA });
    const list = body.data as Rec[];
    expect(list).toHaveLength(30);
    expect(list.slice(0, 3).map((b) => [b.bookingDate, b.paymentStatus])).toEqual([
      [BOOKINGS_DAY, 'Pending'],
      ['2027-01-11', 'Success'],
      ['2027-01-09', 'Success'],
    ]);
    // Days written as YYYY-MM-DD sort as text in date order, so plain string comparison is enough
    // here.
    expect(list.some((b) => String(b.bookingDate) > '2027-01-11')).toBe(true);
    expect(list.some((b) => String(b.bookingDate) < '2027-01-09')).toBe(true);
    // Both sides are sorted because the order of keys does not matter, but the set does: a field
    // added to or dropped from the list rows fails this.
    expect(Object.keys(list[0]).sort()).toEqual(
      ['_id', 'bookingDate', 'finalAmount', 'items', 'paymentStatus', 'ticketNo', 'visitTime'].sort(),
    );
    // The 35 bookings leave 5 for the second page, and the oldest of them closes the list. A page
    // that overlapped the first or skipped a row would miss one of these two checks.
    const page2 = await call('get', 'api/v1/checkout/list?page=2&limit=30', { user: LINA });
    expect((page2.body.data as Rec[]).map((b) => b._id).at(-1)).toBe('snv-booking-1');
    expect(page2.body.data as Rec[]).toHaveLength(5);
    // A member without bookings gets an empty list, not an error and not somebody else's rows.
    const omar = await call('get', 'api/v1/checkout/list?page=1&limit=30', { user: OMAR });
    expect(omar.body.data).toEqual([]);
  });
});
