// The stand-in's wallet and card payment answers, over loopback as the app meets them.
import http from 'node:http';

import { setUpStandIn } from './standIn';

const standIn = setUpStandIn();
const LINA = 'u-member-1';
const OMAR = 'u-member-2';

interface Answer {
  status: number;
  body: { code?: number; message?: string; data?: Record<string, unknown> } & Record<string, unknown>;
  text: string;
  location?: string;
}

// A plain request that follows no redirect, so the hand-overs between origins show.
function send(method: string, url: string, options: { token?: string; json?: unknown; form?: string } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const headers: Record<string, string> = {};
    let payload = '';
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    // JSON takes precedence if both kinds of body are given. An empty form still counts as a form,
    // because the test is for undefined and not for emptiness.
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(options.json);
    } else if (options.form !== undefined) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      payload = options.form;
    }
    const req = http.request(url, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => {
        // Stays an empty object when the answer is not JSON. The tests of HTML pages read `text`
        // instead.
        let body = {};
        try {
          body = JSON.parse(text);
        } catch {
          // an HTML page
        }
        resolve({ status: res.statusCode ?? 0, body, text, location: res.headers.location });
      });
    });
    // Only a failed connection rejects. A 4xx or a redirect resolves like any other answer, with
    // its status and `location`.
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * For API paths only. Payment page addresses are already complete and go to `send` as they are.
 */
const api = (path: string) => `${standIn.url}${path}`;
const tokenOf = (userId: string) => standIn.session.issue(userId).token;
/**
 * Reads the live balance from the session without a request, and gives undefined for an unknown
 * member.
 */
const balanceOf = (userId: string) => standIn.session.member(userId)?.walletBalance;
const statementOf = (userId: string) => standIn.ledger.statementOf(userId);

/** The posted texts a served page carries. */
function postedTexts(html: string): string[] {
  // Takes the array assigned to `m` in the page's script, up to the first `];` on the same line. A
  // page without such a script gives an empty list, so `[]` means that nothing is posted.
  const m = /var m = (\[.*?\]);/.exec(html);
  return m ? (JSON.parse(m[1].replace(/\\u003c/g, '<')) as string[]) : [];
}

describe('top-up', () => {
  it.each([
    ['the text 1000', 200, { amount: '1000' }],
    ['a friend and a number', 200, { friendid: OMAR, amount: 50 }],
    ['0', 400, { amount: '0' }],
    ['a fraction', 400, { amount: '12.5' }],
    ['letters', 400, { amount: 'abc' }],
    ['no amount', 400, {}],
    ['an unknown friend', 404, { friendid: 'nobody', amount: 50 }],
  ])('%s → %s', async (_what, status, body) => {
    const answer = await send('POST', api('api/v1/transaction/add-money-customer'), {
      token: tokenOf(LINA),
      json: body,
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(String(answer.body.data?.redirectUrl)).toMatch(new RegExp(`^${standIn.paymentsUrl}pay/`));
    } else {
      expect(answer.body.message).toEqual(expect.any(String));
    }
    // Holds for the accepted cases too: starting a top-up only hands out a page address, and the
    // money moves when the page is paid.
    expect(balanceOf(LINA)).toBe(1250.5);
  });

  it('"Pay" credits the wallet with a statement row before the page posts the outcome', async () => {
    const started = await send('POST', api('api/v1/transaction/add-money-customer'), {
      token: tokenOf(LINA),
      json: { amount: '1000' },
    });
    const pageUrl = String(started.body.data?.redirectUrl);
    const page = await send('GET', pageUrl);
    expect(page.text).toContain('QAR 1000');
    expect(page.text).toContain('orvella:page-address');

    // The page's button is imitated by posting to its address plus `/pay`. The answer is the
    // outcome page, whose script holds the text for the app.
    const paid = await send('POST', `${pageUrl}/pay`, { form: '' });
    expect(paid.status).toBe(200);
    expect(postedTexts(paid.text)).toEqual(['{"status":"paid","amount":1000}']);
    // 1250.5 plus 1000. The amount was sent as the text '1000' but is credited, recorded and
    // posted as a number.
    expect(balanceOf(LINA)).toBe(2250.5);
    expect(statementOf(LINA)).toEqual([
      expect.objectContaining({ trans_type: 'card_to_wallet', type: 1, trans_amt: 1000 }),
    ]);
    // the same payment cannot be made twice
    expect((await send('POST', `${pageUrl}/pay`, { form: '' })).status).toBe(409);
    expect(balanceOf(LINA)).toBe(2250.5);
  });

  it('"Decline" posts a failure and credits nothing; a gift by card credits the friend', async () => {
    const start = (json: unknown) =>
      send('POST', api('api/v1/transaction/add-money-customer'), { token: tokenOf(LINA), json });
    const declined = String((await start({ amount: '300' })).body.data?.redirectUrl);
    expect(postedTexts((await send('POST', `${declined}/decline`, { form: '' })).text)).toEqual([
      '{"status":"failure"}',
    ]);
    expect(balanceOf(LINA)).toBe(1250.5);

    // With `friendid` the payer and the receiver differ: Omar goes from 200 to 275, while Lina's
    // wallet stays as it was because her card pays. The row lands on Omar's statement and names
    // Lina as the friend.
    const gift = String((await start({ friendid: OMAR, amount: 75 })).body.data?.redirectUrl);
    await send('POST', `${gift}/pay`, { form: '' });
    expect(balanceOf(OMAR)).toBe(275);
    expect(balanceOf(LINA)).toBe(1250.5);
    expect(statementOf(OMAR)).toEqual([
      expect.objectContaining({ trans_type: 'wallet_to_wallet', type: 1, friend: { name: 'Lina Haddad' } }),
    ]);
  });
});

describe('wallet transfer', () => {
  const transfer = (json: unknown) =>
    send('POST', api('api/v1/users/transfer_wallet_balance'), { token: tokenOf(LINA), json });

  it('moves the amount once, with a row on each side', async () => {
    const answer = await transfer({ userId: OMAR, amount: 250 });
    expect(answer.status).toBe(200);
    // 1250.5 - 250 leaves 1000.5, and 200 + 250 gives 450. In the rows below, type 2 marks the
    // paying side and type 1 the receiving side.
    expect(balanceOf(LINA)).toBe(1000.5);
    expect(balanceOf(OMAR)).toBe(450);
    expect(statementOf(LINA)).toEqual([expect.objectContaining({ type: 2, trans_amt: 250 })]);
    expect(statementOf(OMAR)).toEqual([expect.objectContaining({ type: 1, trans_amt: 250 })]);
  });

  // 1251 is the first whole amount above the balance of 1250.5. The balance and statement checks
  // after the call show that a refusal leaves no partial transfer.
  it.each([
    ['above the balance', { userId: OMAR, amount: 1251 }, 400, 'Insufficient balance in your wallet'],
    ['an unknown recipient', { userId: 'nobody', amount: 5 }, 404, 'Recipient not found'],
    ['oneself', { userId: LINA, amount: 5 }, 400, 'You cannot transfer credit to yourself'],
    ['0', { userId: OMAR, amount: 0 }, 400, 'Amount must be a whole number from 1'],
  ])('refuses %s and moves nothing', async (_what, body, status, message) => {
    const answer = await transfer(body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
    expect([balanceOf(LINA), balanceOf(OMAR)]).toEqual([1250.5, 200]);
    expect(statementOf(LINA)).toEqual([]);
  });
});

describe('wallet payments', () => {
  // [what, path, the record's price]
  const payments: [string, string, number][] = [
    ['the pending Snowvale booking', 'api/v1/checkout/walletpayment/snv-booking-1', 250],
    ['the approved berth', 'api/v1/yacht/walletpayment/berth-1', 3000],
    ['the drive membership', 'api/v1/membership/walletpayment/drive-1', 1500],
  ];

  it.each(payments)(
    '%s: 404 for another member, 400 when short, paid once, 409 after',
    async (_w, path, price) => {
      standIn.session.member(LINA)!.walletBalance = price - 1;
      // The other member asks while the record is still unpaid, so the 404 comes from ownership
      // and not from an earlier payment.
      expect((await send('GET', api(path), { token: tokenOf(OMAR) })).status).toBe(404);
      const short = await send('GET', api(path), { token: tokenOf(LINA) });
      expect(short.status).toBe(400);
      expect(short.body.message).toBe('Insufficient balance in your wallet');
      expect(balanceOf(LINA)).toBe(price - 1);

      // Exactly the price is enough, and it leaves 0.
      standIn.session.member(LINA)!.walletBalance = price;
      const paid = await send('GET', api(path), { token: tokenOf(LINA) });
      expect(paid.status).toBe(200);
      expect(paid.body.data).toEqual(expect.any(Object));
      expect(balanceOf(LINA)).toBe(0);

      const again = await send('GET', api(path), { token: tokenOf(LINA) });
      // The wallet is empty by now, so a 409 instead of the 400 for a short balance shows that the
      // paid state is checked before the balance.
      expect(again.status).toBe(409);
      expect(balanceOf(LINA)).toBe(0);
      // One row in total: neither the short attempt nor the repeated one was recorded.
      expect(statementOf(LINA)).toHaveLength(1);
    },
  );

  it("a booking's answer names the paid booking", async () => {
    const paid = await send('GET', api(payments[0][1]), { token: tokenOf(LINA) });
    expect(paid.body.data).toEqual({ checkoutId: 'snv-booking-1' });
  });
});

describe('cart checkout', () => {
  // Puts in one line of 2 × 100, so the cart costs 200. The checkout tests rely on this sum.
  const fillCart = () =>
    send('POST', api('__control/cart'), {
      json: {
        userId: LINA,
        items: [{ _id: 'l1', productId: 'p1', name: 'Unlimited Rides', qty: 2, unitPrice: 100 }],
      },
    });
  const checkout = (id: string, json: unknown, userId = LINA) =>
    send('PUT', api(`api/v1/checkout/${id}`), { token: tokenOf(userId), json });

  it('from the wallet: {insertId}, the cart emptied, a second checkout 409', async () => {
    await fillCart();
    const answer = await checkout('cart-u-member-1', { type: 'wallet', bandType: null, addressId: null });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.body.data ?? {})).toEqual(['insertId']);
    // 1250.5 less the cart's 200. The second checkout below must leave this figure alone.
    expect(balanceOf(LINA)).toBe(1050.5);
    expect((await checkout('cart-u-member-1', { type: 'wallet' })).status).toBe(409);
    expect(balanceOf(LINA)).toBe(1050.5);
    const cart = await send('GET', api('api/v1/checkout/cart/getcart?promo='), { token: tokenOf(LINA) });
    expect(cart.body.data).toEqual({});
  });

  it('by card: {insertId, redirectUrl} on the payment origin, debiting nothing', async () => {
    await fillCart();
    const answer = await checkout('cart-u-member-1', { type: 'credit', bandType: null, addressId: null });
    expect(answer.body.data).toEqual({
      insertId: expect.any(String),
      redirectUrl: expect.stringMatching(new RegExp(`^${standIn.paymentsUrl}pay/`)),
    });
    expect(balanceOf(LINA)).toBe(1250.5);
    await send('POST', `${answer.body.data?.redirectUrl}/pay`, { form: '' });
    // `insertId` is the key of the booking in the ledger, so paying the page can be traced to the
    // order that the checkout made.
    expect(standIn.ledger.bookings.get(String(answer.body.data?.insertId))?.paymentStatus).toBe('Success');
  });

  // The requests are wrapped in functions because the table is built before any test runs. Called
  // directly, they would go out before the cart and the balance are set.
  it.each([
    ["another member's cart", () => checkout('cart-u-member-1', { type: 'wallet' }, OMAR), 404],
    [
      'a cart above the balance',
      () => fillCart().then(() => checkout('cart-u-member-1', { type: 'wallet' })),
      400,
    ],
  ])('refuses %s and debits nothing', async (_w, run, status) => {
    // The cart must exist for both cases; otherwise the 404 for Omar could simply mean that there
    // is no cart.
    await fillCart();
    // 100 is half of the cart's price of 200.
    standIn.session.member(LINA)!.walletBalance = 100;
    expect((await run()).status).toBe(status);
    expect(balanceOf(LINA)).toBe(100);
  });
});

describe('built card payment addresses', () => {
  it.each([
    ['a berth', 'api/v1/yacht/payment/berth-1', 3000],
    ['a Snowvale booking', 'api/v1/checkout/payment/snv-booking-1', 250],
  ])(
    '%s hands the frame to the payment origin, which returns it to a result page here',
    async (_w, path, amount) => {
      // The address is opened without a token and with an encoded space at its end, and must still
      // find the record.
      const built = await send('GET', api(`${path}%20`));
      expect(built.status).toBe(302);
      const pageUrl = String(built.location);
      expect(pageUrl.startsWith(`${standIn.paymentsUrl}pay/`)).toBe(true);
      expect((await send('GET', pageUrl)).text).toContain(`QAR ${amount}`);

      const paid = await send('POST', `${pageUrl}/pay`, { form: '' });
      // Unlike the top-up page, which answers 200 and carries the outcome itself, this one
      // redirects with 303 to a result page on the API's origin.
      expect(paid.status).toBe(303);
      // the payment page posts nothing itself: its origin is not the one the app loaded
      expect(postedTexts(paid.text)).toEqual([]);
      // `send` follows no redirect, so the result page is fetched by hand, as a browser would do
      // after the 303.
      const result = await send('GET', String(paid.location));
      expect(String(paid.location).startsWith(standIn.url)).toBe(true);
      expect(postedTexts(result.text)).toEqual([JSON.stringify({ status: 'paid', amount })]);
      // done on the server before the outcome was told
      expect((await send('GET', api(path))).status).toBe(409);
    },
  );

  it('a declined payment returns a failure and leaves the berth payable', async () => {
    const pageUrl = String((await send('GET', api('api/v1/yacht/payment/berth-1'))).location);
    const declined = await send('POST', `${pageUrl}/decline`, { form: '' });
    expect(postedTexts((await send('GET', String(declined.location))).text)).toEqual([
      '{"status":"failure"}',
    ]);
    // A new 302 to a payment page, where a paid berth would give 409.
    expect((await send('GET', api('api/v1/yacht/payment/berth-1'))).status).toBe(302);
  });

  it("the membership's own address: a declined card can be tried again, a paid one closes it", async () => {
    // Only the first membership returned is used; the ledger check below expects it to be
    // 'drive-1'.
    const [membership] = await send('POST', api('__control/memberships')).then(
      (a) => a.body.data as unknown as { redirectUrl: string }[],
    );
    const pageUrl = membership.redirectUrl;
    expect(pageUrl.startsWith(`${standIn.paymentsUrl}pay/`)).toBe(true);
    expect(postedTexts((await send('POST', `${pageUrl}/decline`, { form: '' })).text)).toEqual([
      '{"status":"failure"}',
    ]);
    // The decline above used up nothing: the same page address still takes the payment, and only
    // then is it closed.
    expect(postedTexts((await send('POST', `${pageUrl}/pay`, { form: '' })).text)).toEqual([
      '{"status":"paid","amount":1500}',
    ]);
    expect(standIn.ledger.memberships.get('drive-1')?.paymentStatus).toBe('success');
    expect((await send('GET', pageUrl)).status).toBe(409);
    // Paying by card must also close the wallet road, or the membership could be paid twice. The
    // unchanged balance confirms that nothing was debited.
    const wallet = await send('GET', api('api/v1/membership/walletpayment/drive-1'), {
      token: tokenOf(LINA),
    });
    expect(wallet.status).toBe(409);
    expect(balanceOf(LINA)).toBe(1250.5);
  });

  it('the control makes the next page post what it is given first', async () => {
    await send('POST', api('__control/next-payment-page'), {
      json: { posts: ['not json', '{"status":"pending"}'] },
    });
    const pageUrl = String((await send('GET', api('api/v1/yacht/payment/berth-1'))).location);
    // The given texts are served once and in order. The second read of the same address finds
    // none, so the order of these two checks matters.
    expect(postedTexts((await send('GET', pageUrl)).text)).toEqual(['not json', '{"status":"pending"}']);
    expect(postedTexts((await send('GET', pageUrl)).text)).toEqual([]);
  });
});
