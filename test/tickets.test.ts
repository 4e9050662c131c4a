// The stand-in's ticket products and its one priced cart per user, over loopback.
import axios from 'axios';

import { setUpStandIn } from './standIn';

const standIn = setUpStandIn();
const LINA = 'u-member-1';
const OMAR = 'u-member-2';
const DAY = '2027-01-12';

/**
 * Every field is optional because an answer is read by its outcome: the tests look for `data`
 * after a success and `message` after a refusal. `data` stays unknown, so each test casts it to
 * the shape it expects.
 */
interface Body {
  code?: number;
  message?: string;
  data?: unknown;
}

const tokenOf = (userId: string) => standIn.session.issue(userId).token;

/**
 * Without `user` the request carries no Authorization header, which is how the product lists and
 * the guest sign-up are called. Paths have no leading slash, as they are joined directly to
 * `standIn.url`.
 */
async function call(method: 'get' | 'post', path: string, options: { user?: string; json?: unknown } = {}) {
  const answer = await axios.request<Body>({
    method,
    url: `${standIn.url}${path}`,
    data: options.json,
    headers: options.user ? { Authorization: `Bearer ${tokenOf(options.user)}` } : {},
    // By default axios rejects on a status outside 2xx. Accepting every status lets the tests read
    // a 400, 403 or 404 as an ordinary answer, so a test that needs success must check for it
    // itself.
    validateStatus: () => true,
  });
  // `status` is the HTTP status, while the body may hold a `code` of its own. Some tests check one
  // and some the other, so the two should not be swapped.
  return { status: answer.status, body: answer.data };
}

const append = (items: unknown[], user = LINA) =>
  call('post', 'api/v1/checkout/appendCart', { user, json: { items } });
/**
 * Loads the cart with a promo code, and an empty cart comes back as `{}`. The code is encoded
 * because one case sends "two & more", whose "&" would otherwise end the parameter. A load is more
 * than a read: the amount it works out is the one the checkout test then pays.
 */
const load = async (promo = '', user = LINA) =>
  (await call('get', `api/v1/checkout/cart/getcart?promo=${encodeURIComponent(promo)}`, { user })).body
    .data as Record<string, unknown> & { _id?: string; items?: Record<string, unknown>[] };
/**
 * An empty string does not trigger the default, so `line(id, 1, '')` really sends a blank day;
 * leaving `date` out gives DAY.
 */
const line = (productId: string, qty: number, date = DAY) => ({ productId, qty, date });

describe('Snowvale products by day', () => {
  const products = (date: string) =>
    call('get', `api/v1/product/customer?category=snv_tickets&date=${date}&shortName=snowvale`);

  it('gives the four kinds with colours and descriptions in season', async () => {
    const { body } = await products(DAY);
    const list = body.data as Record<string, unknown>[];
    expect(list.map((p) => p.name)).toEqual([
      'Unlimited Rides',
      'Wristband credit',
      'Unlimited Rides VIP',
      'Entry Only Tickets',
    ]);
    // The exact list of names above has already proved that there are four products, so this loop
    // can't pass by running over nothing.
    for (const p of list) {
      expect(p).toEqual(
        expect.objectContaining({
          _id: expect.any(String),
          price: expect.any(Number),
          bgColor: expect.stringMatching(/^[0-9A-F]{6}$/),
          description: expect.any(String),
        }),
      );
    }
  });

  // Both ends of the season count as in season: 1 November and 31 March give four products, the
  // days just outside give an empty list with 200. An impossible or blank date is an error
  // instead, and its count of 0 is not looked at.
  it.each([
    ['before the season', '2026-10-31', 200, 0],
    ['its first day', '2026-11-01', 200, 4],
    ['its last day', '2027-03-31', 200, 4],
    ['after the season', '2027-04-01', 200, 0],
    ['a day that does not exist', '2027-02-30', 400, 0],
    ['no day', '', 400, 0],
  ])('%s (%s): %s with %s products', async (_what, date, status, count) => {
    const { status: got, body } = await products(date);
    expect(got).toBe(status);
    if (status === 200) expect(body.data).toHaveLength(count);
    else expect(body.message).toEqual(expect.any(String));
  });

  it("leaves the parks' own product lists as they were", async () => {
    const { body } = await call('get', 'api/v1/product/customer?category=skyreach&shortName=skyreach');
    expect((body.data as { category: string }[]).map((p) => p.category)).toEqual([
      'skyreach',
      'skyreach',
      'skyreach',
    ]);
  });
});

describe('append', () => {
  it('starts a cart with the outlet and the day, and answers 201', async () => {
    // Three at 125 and two at 250 make 375 + 500 = 875, the final amount expected below with no
    // promo code.
    const answer = await append([line('snv-unlimited', 3), line('snv-vip', 2)]);
    expect(answer.body.code).toBe(201);
    expect(await load()).toEqual(
      expect.objectContaining({
        _id: expect.any(String),
        bookingDate: DAY,
        outletName: 'Brindor Snowvale',
        outletShortName: 'snowvale',
        visitingHour: expect.any(String),
        location: expect.any(String),
        discountAmount: 0,
        finalAmount: 875,
        validPromo: false,
        promotionMsg: '',
        items: [
          expect.objectContaining({
            productId: 'snv-unlimited',
            qty: 3,
            unitPrice: 125,
            category: 'snv_tickets',
          }),
          expect.objectContaining({ productId: 'snv-vip', qty: 2, unitPrice: 250, category: 'snv_tickets' }),
        ],
      }),
    );
  });

  it('adds to the line of the same product and day, up to 10', async () => {
    await append([line('pp-sky-adult', 4)]);
    expect((await append([line('pp-sky-adult', 6), line('pp-sky-child', 1)])).body.code).toBe(201);
    expect((await load()).items?.map((l) => [l.productId, l.qty])).toEqual([
      ['pp-sky-adult', 10],
      ['pp-sky-child', 1],
    ]);

    // The child line comes first and would be fine alone (1 + 2 = 3); the adult line would reach
    // 11. That order shows that a request is kept whole or not at all: the child quantity must
    // still be 1 afterwards.
    const refused = await append([line('pp-sky-child', 2), line('pp-sky-adult', 1)]);
    expect(refused.status).toBe(400);
    expect(refused.body.message).toBe('You can have at most 10 tickets of Adult day pass in your cart');
    // nothing of the refused request was kept
    expect((await load()).items?.map((l) => l.qty)).toEqual([10, 1]);
  });

  it.each([
    ['a quantity of 0', [line('snv-entry', 0)]],
    ['a quantity of 11', [line('snv-entry', 11)]],
    ['a fraction', [line('snv-entry', 1.5)]],
    ['an unknown product', [line('nothing', 1)]],
    ['no day', [line('snv-entry', 1, '')]],
    ['a Snowvale day out of season', [line('snv-entry', 1, '2027-06-01')]],
    ['no lines', []],
  ])('refuses %s with 400 and a message', async (_what, items) => {
    const answer = await append(items);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(await load()).toEqual({});
  });

  // Each refused line is valid by itself: 13 January lies in the season, and the park ticket is
  // accepted for DAY in a cart of its own. The refusal can therefore come only from mixing it with
  // the line already there.
  it.each([
    ['another day', [line('snv-entry', 1, '2027-01-13')]],
    ['another outlet', [line('pp-sky-adult', 1)]],
  ])('keeps one day and one outlet: refuses a line of %s', async (_what, items) => {
    await append([line('snv-entry', 1)]);
    expect((await append(items)).status).toBe(400);
    expect((await load()).items).toHaveLength(1);
  });

  it('replaces the line of a product that comes with slots', async () => {
    // Builds slots at 10:00, 11:00 and so on, each with a quantity of 1; `n` must stay at 10 or
    // below for the hours to have two digits.
    const slots = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ slot: `1${i}:00`, tidewellDuration: 30, qty: 1 }));
    await append([{ ...line('pp-kelp-adult', 1), slots: slots(2) }]);
    await append([{ ...line('pp-kelp-adult', 1), slots: slots(3) }]);
    const items = (await load()).items ?? [];
    expect(items).toHaveLength(1);
    // Three slots, not 2 + 3 = 5, show that the second append replaced the first, unlike plain
    // lines, whose quantities add up. The total of 450 is for these three alone.
    expect(items[0].slots).toHaveLength(3);
    expect((await load()).finalAmount).toBe(450);
  });
});

describe('update, clear and the carts of others', () => {
  it('takes the whole list; an empty list leaves the empty cart', async () => {
    await append([line('snv-unlimited', 3), line('snv-vip', 2)]);
    const cart = await load();
    const updated = await call('post', 'api/v1/checkout/updateCart', {
      user: LINA,
      json: { cartId: cart._id, items: [line('snv-unlimited', 4)] },
    });
    expect(updated.status).toBe(200);
    expect((updated.body.data as { finalAmount: number }).finalAmount).toBe(500);
    // The line left out of the list is gone, and the one that stays keeps the `_id` it had before
    // the update. The new quantity replaces the old one: 4, not 3 + 4.
    expect((await load()).items?.map((l) => [l.productId, l.qty, l._id])).toEqual([
      ['snv-unlimited', 4, cart.items?.[0]._id],
    ]);

    await call('post', 'api/v1/checkout/updateCart', { user: LINA, json: { cartId: cart._id, items: [] } });
    expect(await load()).toEqual({});
  });

  it.each([
    ['a quantity of 11', [line('snv-unlimited', 11)], 400],
    ['an unknown product', [line('nothing', 1)], 400],
  ])('refuses %s and keeps the lines', async (_what, items, status) => {
    await append([line('snv-unlimited', 3)]);
    const cart = await load();
    const answer = await call('post', 'api/v1/checkout/updateCart', {
      user: LINA,
      json: { cartId: cart._id, items },
    });
    expect(answer.status).toBe(status);
    expect((await load()).items?.map((l) => l.qty)).toEqual([3]);
  });

  it("answers 404 for a cart id that is not the caller's", async () => {
    await append([line('snv-unlimited', 3)]);
    const lina = await load();
    const answer = await call('post', 'api/v1/checkout/updateCart', {
      user: OMAR,
      json: { cartId: lina._id, items: [] },
    });
    expect(answer.status).toBe(404);
    expect((await call('get', `api/v1/promotion/offers?cartId=${lina._id}`, { user: OMAR })).status).toBe(
      404,
    );
    // Omar's empty list would have emptied the cart had it been applied, so the remaining line
    // proves that Lina's cart was untouched.
    expect((await load()).items).toHaveLength(1);
  });

  it('clears with 201, also an empty cart', async () => {
    await append([line('snv-unlimited', 3)]);
    // The second round clears a cart that is already empty and must get the same answer.
    for (let i = 0; i < 2; i++) {
      const answer = await call('get', 'api/v1/checkout/cart/clearCart', { user: LINA });
      expect(answer.body.code).toBe(201);
      expect(await load()).toEqual({});
    }
  });

  it('hands a guest cart to the member who signed in, and to nobody else', async () => {
    const guest = (await call('get', 'api/v1/users/guest-signup')).body.data as { _id: string };
    await append([line('snv-entry', 2)], guest._id);
    const guestCart = await load('', guest._id);

    // another guest, or a member's cart id, is refused
    const other = (await call('get', 'api/v1/users/guest-signup')).body.data as { _id: string };
    // The refusals are tried before the real handover, since that empties the guest's cart. A
    // guest caller gets 403, while a member naming another member's cart gets 404.
    expect(
      (await call('get', `api/v1/checkout/guestCartUpdate?cartId=${guestCart._id}`, { user: other._id }))
        .status,
    ).toBe(403);
    await append([line('pp-sky-adult', 1)], OMAR);
    const omars = await load('', OMAR);
    expect(
      (await call('get', `api/v1/checkout/guestCartUpdate?cartId=${omars._id}`, { user: LINA })).status,
    ).toBe(404);

    const adopted = await call('get', `api/v1/checkout/guestCartUpdate?cartId=${guestCart._id}`, {
      user: LINA,
    });
    expect(adopted.status).toBe(200);
    expect((await load()).items?.map((l) => [l.productId, l.qty])).toEqual([['snv-entry', 2]]);
    expect(await load('', guest._id)).toEqual({});
  });
});

describe('promo codes', () => {
  // The columns are the code sent, discount, final amount, validity and message. All start from
  // 875: 25% off is 218.75, leaving 656.25, and 10% off is 87.5, leaving 787.5. A refused code
  // still loads the cart at full price, with the reason in the message.
  it.each([
    ['no code', '', 0, 875, false, ''],
    ['a code of the cart outlet', 'snowday25', 218.75, 656.25, true, 'Promo code applied: 25% off'],
    [
      'a code of every outlet, typed in capitals',
      'WINTER10',
      87.5,
      787.5,
      true,
      'Promo code applied: 10% off',
    ],
    [
      'a code of another outlet',
      'family20',
      0,
      875,
      false,
      'This promo code is not valid for Brindor Snowvale',
    ],
    ['an unknown code with a blank and "&"', 'two & more', 0, 875, false, 'Invalid promo code'],
  ])(
    '%s: discount %s, final %s',
    async (_what, promo, discountAmount, finalAmount, validPromo, promotionMsg) => {
      await append([line('snv-unlimited', 3), line('snv-vip', 2)]);
      expect(await load(promo)).toEqual(
        expect.objectContaining({ discountAmount, finalAmount, validPromo, promotionMsg }),
      );
    },
  );

  it('the checkout pays the amount of the last load', async () => {
    await append([line('snv-unlimited', 4)]);
    const cart = await load('winter10');
    // Sent with axios directly, as `call` takes only get and post. Here a failing status rejects
    // and ends the test at once.
    await axios.put(
      `${standIn.url}api/v1/checkout/${cart._id}`,
      { type: 'wallet', bandType: null, addressId: null },
      { headers: { Authorization: `Bearer ${tokenOf(LINA)}` } },
    );
    // Four at 125 make 500, and 10% off leaves 450 to pay, so the wallet goes from 1250.5 to
    // 800.5. Without the promo of the last load it would drop by 500.
    expect(standIn.session.member(LINA)?.walletBalance).toBe(1250.5 - 450);
  });

  it("offers the cart's outlet's offers and those of every outlet, one of them default", async () => {
    await append([line('snv-unlimited', 1)]);
    const cart = await load();
    const { body } = await call('get', `api/v1/promotion/offers?cartId=${cart._id}`, { user: LINA });
    const offers = body.data as { _id: string; codeInLowerCase: string; default: boolean }[];
    expect(offers.map((o) => [o._id, o.codeInLowerCase, o.default])).toEqual([
      ['p-snow', 'snowday25', true],
      ['p-parks', 'parks15', false],
    ]);
  });
});
