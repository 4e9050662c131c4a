// The stand-in's checkout side: delivery addresses, the signature upload, the checkout's rules
// and the ticket record my tickets reads, over loopback.
import axios from 'axios';

import { setUpStandIn } from './standIn';
import { DELIVERY_ADDRESS } from './standInFixtures';

const standIn = setUpStandIn();
const LINA = 'u-member-1';
const OMAR = 'u-member-2';
const DAY = '2027-01-12';

interface Body {
  code?: number;
  message?: string;
  data?: Record<string, unknown> & { insertId?: string; redirectUrl?: string };
  files?: { viewUrl: string }[];
}

/**
 * Each use issues a new session, so no token is carried from one request to the next.
 */
const tokenOf = (userId: string) => standIn.session.issue(userId).token;

async function call(
  method: 'get' | 'post' | 'put',
  path: string,
  options: { user?: string; json?: unknown } = {},
) {
  const answer = await axios.request<Body>({
    method,
    url: path.startsWith('http') ? path : `${standIn.url}${path}`,
    data: options.json,
    headers: options.user ? { Authorization: `Bearer ${tokenOf(options.user)}` } : {},
    // By default axios rejects on a status outside 2xx; accepting every status lets the cases
    // assert on 400 and 404 as plain values.
    validateStatus: () => true,
  });
  return { status: answer.status, body: answer.data };
}

const ADDRESS = DELIVERY_ADDRESS;

/**
 * Starts from a complete address and overrides only the given fields, so a refusal can be put down
 * to the one field a case changes.
 */
const addAddress = (fields: Record<string, unknown> = {}, user = LINA) =>
  call('put', 'api/v1/users/addAddress', { user, json: { ...ADDRESS, ...fields } });
// the add answer carries its code alone: the new address is the last of the caller's list
async function addedAddressId(fields: Record<string, unknown> = {}, user = LINA): Promise<string> {
  // Checked first, because after a failed add the last entry of the list would be an older address
  // or none.
  expect((await addAddress(fields, user)).body.code).toBe(200);
  const list = await call('get', 'api/v1/users/getAddressList', { user });
  const { addressList } = list.body.data as { addressList: { _id: string }[] };
  return addressList[addressList.length - 1]._id;
}

/**
 * The default price makes totals easy to follow: two wristbands are 2 × 125 = 250.
 */
const snowLine = (productId: string, qty: number, unitPrice = 125) => ({
  _id: `l-${productId}`,
  productId,
  name: productId,
  qty,
  unitPrice,
  date: DAY,
  category: 'snv_tickets',
});

/**
 * Writes the cart straight into the ledger under the user's id, replacing an earlier one, so a
 * case can start over with a second cart. Fields given by the caller override the empty item list
 * and the default _id.
 */
function putCart(fields: Record<string, unknown>, user = LINA) {
  // Takes userId out again, so the stored cart does not carry one.
  const { userId: _u, ...rest } = { userId: user, ...fields };
  void _u;
  standIn.ledger.carts.set(user, { _id: `cart-${user}`, items: [], ...rest } as never);
}
/**
 * Loading matters beyond its answer: the promo of the last load is the one the checkout applies,
 * as the checkout request itself names no code.
 */
const load = (promo = '', user = LINA) =>
  call('get', `api/v1/checkout/cart/getcart?promo=${encodeURIComponent(promo)}`, { user });
/**
 * The path names the cart by the same "cart-" id that putCart gives it.
 */
const checkout = (params: Record<string, unknown>, user = LINA) =>
  call('put', `api/v1/checkout/cart-${user}`, { user, json: params });
const balance = (user = LINA) => standIn.session.member(user)!.walletBalance;

// a 1 × 1 PNG
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('delivery addresses', () => {
  it('adds, lists, reads and updates the caller’s own addresses only', async () => {
    const id = await addedAddressId();
    const list = await call('get', 'api/v1/users/getAddressList', { user: LINA });
    expect(list.body.data).toEqual({ addressList: [expect.objectContaining({ _id: id, addLabel: 'Home' })] });
    expect((await call('get', 'api/v1/users/getAddressList', { user: OMAR })).body.data).toEqual({
      addressList: [],
    });

    const updated = await call('put', `api/v1/users/updateAddress/${id}`, {
      user: LINA,
      json: { ...ADDRESS, tag: 'work', company: 'Orvella', floor: '3' },
    });
    expect(updated.body.code).toBe(200);
    expect((await call('get', `api/v1/users/getAddress/${id}`, { user: LINA })).body.data).toEqual({
      address: expect.objectContaining({ _id: id, tag: 'work', company: 'Orvella', floor: '3' }),
    });
    // another user's id is not found, neither to read nor to change
    expect((await call('get', `api/v1/users/getAddress/${id}`, { user: OMAR })).status).toBe(404);
    expect(
      (await call('put', `api/v1/users/updateAddress/${id}`, { user: OMAR, json: ADDRESS })).status,
    ).toBe(404);
  });

  // Each row spoils a single field of a good address. The blank street shows that spaces do not
  // count as content, and the phone has 16 characters, one over the limit.
  it.each([
    ['an empty building', { buildingNameNO: '' }, 'Building name and number is required'],
    ['a blank street', { streetNo: '   ' }, 'Street is required'],
    ['an empty zone', { zoneNo: '' }, 'Zone number is required'],
    ['an empty phone', { phone: '' }, 'Mobile number is required'],
    ['an empty label', { addLabel: '' }, 'Address label is required'],
    [
      'a phone of 16 characters',
      { phone: '1234567890123456' },
      'Mobile number can have at most 15 characters',
    ],
    ['an unknown tag', { tag: 'office' }, 'tag must be "home", "work" or "other"'],
    ['a calling code with "+"', { countryCode: '+974' }, 'countryCode must be 1 to 4 digits'],
  ])('refuses %s with 400 and a message', async (_name, fields, message) => {
    const answer = await addAddress(fields);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
    // A refused address must leave no trace in the ledger, for any user.
    expect(standIn.ledger.addresses.size).toBe(0);
  });
});

describe('signature upload', () => {
  it('keeps a PNG and serves it at the address it answers', async () => {
    const answer = await call('post', 'api/v1/events/uploadBuffer', { user: LINA, json: { buffer: PNG } });
    expect(answer.body.code).toBe(200);
    // The answer holds a full address, fetched here as it stands and without a token.
    const url = answer.body.files![0].viewUrl;
    const picture = await axios.get(url, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // The JPEG row is a picture too, so being a data address of an image is not enough.
  it.each([
    ['no buffer', {}],
    ['a text that is no picture', { buffer: 'hello' }],
    ['a JPEG data address', { buffer: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' }],
  ])('refuses %s', async (_name, json) => {
    expect((await call('post', 'api/v1/events/uploadBuffer', { user: LINA, json })).status).toBe(400);
  });
});

describe('checkout', () => {
  it('debits the final amount of the last load’s promo plus the fee when the band is delivered', async () => {
    putCart({ items: [snowLine('snv-unlimited', 2)], deliveryEnabled: true, deliveryBandFees: 25 });
    const id = await addedAddressId();
    // Must come before the checkout, which takes its discount from this load.
    await load('winter10');
    const before = balance();
    const answer = await checkout({ type: 'wallet', bandType: 'address', addressId: id });
    expect(answer.body.code).toBe(200);
    // 250 less 10 %, plus the fee
    expect(before - balance()).toBe(250);
    const booking = standIn.ledger.bookings.get(answer.body.data!.insertId!)!;
    expect(booking).toEqual(
      expect.objectContaining({ bandType: 'address', addressId: id, finalAmount: 250 }),
    );
  });

  // The first cart offers delivery but the bands are collected, so 125 is debited and not 150. The
  // second offers none, so even an address id that does not exist is accepted.
  it('collected bands pay no fee; a cart without delivery ignores the band', async () => {
    putCart({ items: [snowLine('snv-unlimited', 1)], deliveryEnabled: true, deliveryBandFees: 25 });
    let before = balance();
    await checkout({ type: 'wallet', bandType: 'office', addressId: null });
    expect(before - balance()).toBe(125);

    putCart({ items: [snowLine('snv-unlimited', 1)] });
    before = balance();
    expect((await checkout({ type: 'wallet', bandType: 'address', addressId: 'nowhere' })).body.code).toBe(
      200,
    );
    expect(before - balance()).toBe(125);
  });

  // The "omar" text is only a marker: the real id exists once that user's address has been added,
  // so the body is built inside the case.
  it.each([
    ['delivery to no address', { bandType: 'address', addressId: null }, 'Choose one of your addresses'],
    ['delivery to another user’s address', { bandType: 'address', addressId: 'omar' }, 'Choose one'],
    ['delivery without a band', { bandType: null, addressId: null }, 'bandType must be'],
  ])('refuses %s with 400 and takes nothing', async (_name, params, message) => {
    putCart({ items: [snowLine('snv-unlimited', 1)], deliveryEnabled: true, deliveryBandFees: 25 });
    const omars = await addedAddressId({}, OMAR);
    const body = {
      type: 'wallet',
      ...params,
      addressId: params.addressId === 'omar' ? omars : params.addressId,
    };
    const before = balance();
    const answer = await checkout(body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(message);
    expect(balance()).toBe(before);
    // The cart stays after a refusal, so the user can correct the choice and try again.
    expect(standIn.ledger.carts.has(LINA)).toBe(true);
  });

  it('refuses a balance that covers the amount but not the fee', async () => {
    putCart({ items: [snowLine('snv-unlimited', 1)], deliveryEnabled: true, deliveryBandFees: 25 });
    const id = await addedAddressId();
    // 130 covers the item at 125 but not the 150 due with the fee, so the check has to use the
    // full total.
    standIn.session.member(LINA)!.walletBalance = 130;
    const answer = await checkout({ type: 'wallet', bandType: 'address', addressId: id });
    expect(answer.status).toBe(400);
    expect(balance()).toBe(130);
  });

  it('a water-sports cart needs the signature', async () => {
    // The line's own price is 0 and the price sits in its slots, two at 200 each, so the total
    // must be summed over the slots: 400.
    const rental = {
      _id: 'l-jet',
      productId: 'tw-jetski',
      name: 'Jet ski',
      qty: 1,
      unitPrice: 0,
      date: DAY,
      category: 'tidewell_zone',
      slots: [
        { slot: '10:00', tidewellDuration: 30, label: '30 min', unitPrice: 200, qty: 1 },
        { slot: '11:00', tidewellDuration: 30, label: '30 min', unitPrice: 200, qty: 1 },
      ],
    };
    putCart({ items: [rental], outletShortName: 'tidewell_zone', signForBooking: true });
    // Refused for the missing signature alone; the cart survives, and the same one is paid for
    // below once a signature is sent.
    expect((await checkout({ type: 'wallet', bandType: null, addressId: null })).status).toBe(400);
    const before = balance();
    const answer = await checkout({
      type: 'wallet',
      bandType: null,
      addressId: null,
      sign: 'http://x/s.png',
    });
    expect(answer.body.code).toBe(200);
    // the units count, not the line
    expect(before - balance()).toBe(400);
  });

  it('a 100 % code makes the total 0: nothing debited, the booking paid', async () => {
    putCart({ items: [snowLine('snv-unlimited', 2)] });
    // The load both shows the zero total and sets the code for the checkout that follows.
    expect((await load('GUESTOFHONOUR')).body.data).toEqual(
      expect.objectContaining({ finalAmount: 0, validPromo: true }),
    );
    const before = balance();
    const answer = await checkout({ type: 'wallet', bandType: null, addressId: null });
    // The id stands alone, with no redirectUrl, so there is no payment page to visit.
    expect(answer.body.data).toEqual({ insertId: expect.any(String) });
    expect(balance()).toBe(before);
    expect(standIn.ledger.bookings.get(answer.body.data!.insertId!)!.paymentStatus).toBe('Success');
  });
});

describe('the ticket record', () => {
  // Pays from the wallet, so the booking is already paid when its id is returned. The balance must
  // cover the items, or there is no insertId to return.
  async function bought(items: unknown[], fields: Record<string, unknown> = {}) {
    putCart({ items, ...fields });
    const answer = await checkout({ type: 'wallet', bandType: null, addressId: null });
    return answer.body.data!.insertId!;
  }
  const ticket = (id: string, user = LINA) => call('get', `api/v1/checkout/ticket?id=${id}`, { user });

  it('gives one QR picture per Snowvale wristband, a survey and no owner', async () => {
    const id = await bought([snowLine('snv-unlimited', 2), snowLine('snv-vip', 1, 250)], {
      outletShortName: 'snowvale',
    });
    const { body } = await ticket(id);
    const record = body.data as { items: { qr: { qr: string; productId: string }[] }[] } & Record<
      string,
      unknown
    >;
    // One picture per unit and not per line: quantities 2 and 1 give lists of 2 and 1.
    expect(record.items.map((l) => l.qr.length)).toEqual([2, 1]);
    const codes = record.items.flatMap((l) => l.qr.map((q) => q.productId));
    // Three distinct codes for three wristbands, so two units of one product do not share a code.
    expect(new Set(codes).size).toBe(3);
    expect(record.qualitricks).toEqual({ enabled: true, code: expect.any(String) });
    expect(record).not.toHaveProperty('userId');
    const picture = await axios.get(record.items[0].qr[0].qr, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    expect((await axios.get(record.qr as string, { validateStatus: () => true })).status).toBe(200);
  });

  it('is another user’s to nobody: 404', async () => {
    const id = await bought([snowLine('snv-unlimited', 1)]);
    expect((await ticket(id, OMAR)).status).toBe(404);
  });

  it('an unpaid booking has no pictures yet; a cancelled one keeps them', async () => {
    putCart({ items: [snowLine('snv-unlimited', 1)] });
    // Paying by card leaves the booking unpaid at this point, unlike the wallet.
    const { body } = await checkout({ type: 'credit', bandType: null, addressId: null });
    const id = body.data!.insertId!;
    const record = (await ticket(id)).body.data as { items: { qr: { qr: string }[] }[] };
    const url = record.items[0].qr[0].qr;
    // The record already names the picture's address, but nothing is served there until the
    // booking is paid.
    expect((await axios.get(url, { validateStatus: () => true })).status).toBe(404);
    const booking = standIn.ledger.bookings.get(id)!;
    booking.paymentStatus = 'Success';
    booking.cancellationStatus = 'success';
    expect((await axios.get(url, { validateStatus: () => true })).status).toBe(200);
    expect((await ticket(id)).body.data).toEqual(expect.objectContaining({ cancellationStatus: 'success' }));
  });
});
