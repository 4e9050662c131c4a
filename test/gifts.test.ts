// The stand-in's statement, look-ups, invites, car invites and wallet QR picture, over loopback.
import jsQR from 'jsqr';
import http from 'node:http';
import { inflateSync } from 'node:zlib';

import { setUpStandIn } from './standIn';

const standIn = setUpStandIn();
const LINA = 'u-member-1';

interface Answer {
  status: number;
  body: { code?: number; message?: string; data?: unknown };
}

/**
 * Resolves for refusals too, since `fetch` rejects on network failure and not on a 4xx status, so
 * the tests can compare statuses. An answer without a body is read as `{}`, because `JSON.parse`
 * would throw on empty text.
 */
async function call(method: 'GET' | 'POST', path: string, json?: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : {} };
}

const as = (userId: string) => standIn.session.issue(userId).token;
const control = (name: string, body: unknown) => call('POST', `__control/${name}`, body);
/**
 * The default token is worked out at each call, so every page read gets a newly issued one for
 * Lina. Only `data` is handed back: a refused request shows up as a wrong or undefined value, not
 * as a status.
 */
const page = async (query: string, token = as(LINA)) =>
  (await call('GET', `api/v1/transaction?${query}`, undefined, token)).body.data as Record<string, unknown>[];

/**
 * Collects the picture as raw bytes, because decoding it as text would corrupt it. The status is
 * not looked at, so an error page would only fail later, in `readPng`.
 */
const download = (url: string) =>
  new Promise<Buffer>((resolve, reject) => {
    http
      .get(url, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => resolve(Buffer.concat(parts)));
      })
      .on('error', reject);
  });

// An RGBA or RGB PNG of 8 bits per sample, read back into RGBA pixels (every filter type).
function readPng(png: Buffer): { width: number; height: number; rgba: Uint8ClampedArray } {
  // Skips the 8-byte PNG signature; the chunks start right after it.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  // The compressed pixels may be spread over several IDAT chunks that form one zlib stream, so
  // they are gathered first and inflated together.
  const data: Buffer[] = [];
  while (offset < png.length) {
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, which is why the
    // step is 12 plus the length. The 13-byte IHDR takes the offset from 8 to 33. The checksum is
    // not verified.
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const chunk = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      // Byte 9 of IHDR is the colour type: 6 is RGBA and 2 is RGB. Other types are read as one
      // sample per pixel.
      channels = chunk[9] === 6 ? 4 : chunk[9] === 2 ? 3 : 1;
    } else if (type === 'IDAT') data.push(chunk);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = new Uint8ClampedArray(width * height * 4);
  // The row above the first one counts as all zeros, as the PNG filters require.
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Each row is stored with one filter byte ahead of its samples, hence `stride + 1`. With 2
    // RGBA pixels the stride is 8, so row 1 has its filter at byte 9 and its samples at 10 to 17.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // The neighbours are taken per byte: `a` is the same channel one pixel to the left, `b` the
      // byte above and `c` the one above left. Left of the first pixel they count as 0.
      const a = i >= channels ? cur[i - channels] : 0;
      const b = prev[i];
      const c = i >= channels ? prev[i - channels] : 0;
      // distances without Math.abs: a built-in called from Jest's sandbox is slow in a loop this long
      const pa = b > c ? b - c : c - b;
      const pb = a > c ? a - c : c - a;
      const pc = a + b > 2 * c ? a + b - 2 * c : 2 * c - a - b;
      // Picks the neighbour closest to `a + b - c`, with ties going to `a`, then `b`. For a = 10,
      // b = 20, c = 12 the distances are 8, 2 and 6, so `b` is taken.
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      // The filter number indexes the list: none, left, above, average, Paeth. The average is
      // taken from the full sum, before any wrap to 8 bits.
      const base = [0, a, b, (a + b) >> 1, paeth][filter];
      // Filtered samples are differences modulo 256, so the sum has to wrap: 200 + 100 gives 44.
      cur[i] = (line[i] + base) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      const s = x * channels;
      out[o] = cur[s];
      // A one-channel picture repeats its only sample in red, green and blue, as `jsQR` expects
      // four bytes per pixel.
      out[o + 1] = cur[s + (channels > 1 ? 1 : 0)];
      out[o + 2] = cur[s + (channels > 1 ? 2 : 0)];
      out[o + 3] = channels === 4 ? cur[s + 3] : 255;
    }
    // The next row is predicted from the restored samples, not from the filtered ones in `raw`.
    prev = cur;
  }
  return { width, height, rgba: out };
}

describe('the statement', () => {
  it('seeds rows of every kind, answers newest first by page, and ends on an empty page', async () => {
    await control('statement', { userId: LINA, count: 23 });
    const pages = [
      await page('page=1&limit=10&transactionType=all'),
      await page('page=3&limit=10&transactionType=all'),
    ];
    // 23 rows in pages of 10 leave 3 for the third page. The seeded amount is ten times the row's
    // number plus 0.5, so row 23 has 230.5.
    expect(pages.map((p) => p.length)).toEqual([10, 3]);
    expect(pages[0][0]).toMatchObject({ _id: 's-23', trans_type: 'card_to_wallet', trans_amt: 230.5 });
    expect(pages[1].map((r) => r._id)).toEqual(['s-3', 's-2', 's-1']);
    expect(await page('page=4&limit=10&transactionType=all')).toEqual([]);
  });

  it.each([
    ['gift', ['wallet_to_wallet']],
    ['refund', ['refund_to_wallet']],
    ['paid_to_pallix', ['paid_to_pallix']],
  ])('filters by the category %s', async (key, kinds) => {
    await control('statement', { userId: LINA, count: 44 });
    const rows = await page(`page=1&limit=50&transactionType=${key}`);
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((r) => r.trans_type))).toEqual(new Set(kinds));
  });

  it('keeps rows given as they are, after the seeded ones', async () => {
    // The given rows come after the seeded one, and the list is newest first, so the last one
    // given leads. Their missing fields stay undefined instead of being filled in.
    await control('statement', { userId: LINA, count: 1, rows: [{ trans_type: 'gremlin' }, { type: 2 }] });
    const rows = await page('page=1&limit=10&transactionType=all');
    expect(rows.map((r) => [r.trans_type, r.trans_amt])).toEqual([
      [undefined, undefined],
      ['gremlin', undefined],
      ['card_to_wallet', 10.5],
    ]);
  });
});

describe('look-ups and invites', () => {
  it('a number held by two accounts gives both; none gives 404 with its code', async () => {
    const found = await call('POST', 'api/v1/users/check_user_exists', { phone: '55607788' }, as(LINA));
    expect(found.status).toBe(200);
    expect((found.body.data as { name: string }[]).map((a) => a.name)).toEqual([
      'Nadia Karim',
      'Yusuf Karim',
    ]);
    const none = await call('POST', 'api/v1/users/check_user_exists', { phone: '11112222' }, as(LINA));
    expect(none).toEqual({ status: 404, body: { code: 404 } });
  });

  it.each([
    [{ phone: '55501234', countrycode: '974', email: 'friend@' }, 400],
    [{ phone: '55-501', countrycode: '974', email: 'f@x.qa' }, 400],
    [{ phone: '55501234', countrycode: '+974', email: 'f@x.qa' }, 400],
    [{ phone: '55501234', countrycode: '974', email: 'f@x.qa' }, 200],
  ])('an app invite %p answers %p', async (body, status) => {
    expect((await call('POST', 'api/v1/users/gift_invite', body, as(LINA))).status).toBe(status);
  });

  it.each([
    ['a plate with a dash', { plateNo: 'AB-12' }, 400],
    ['a 13-character plate', { plateNo: 'ABCDEFGHIJKLM' }, 400],
    ['an empty plate', { plateNo: '' }, 400],
    ['an unknown friend', { friendId: 'u-nobody' }, 404],
  ])('a car invite with %s is refused and debits nothing', async (_what, change, status) => {
    // `change` is spread last, so each case spoils one field of an otherwise valid invite, and the
    // refusal can only come from that field.
    const body = { phone: '55501234', countryCode: '974', name: 'D', plateNo: 'QA1', ...change };
    expect((await call('POST', 'api/v1/users/invite_car', body, as(LINA))).status).toBe(status);
    expect(standIn.session.member(LINA)?.walletBalance).toBe(1250.5);
  });

  it('a car invite debits the fare; a balance below it is refused', async () => {
    const body = { phone: '55501234', countryCode: '974', name: 'D', plateNo: 'QA1' };
    expect((await call('POST', 'api/v1/users/invite_car', body, as(LINA))).status).toBe(200);
    expect(standIn.session.member(LINA)?.walletBalance).toBe(1200.5);
    // The fare is 50, as the drop from 1250.5 to 1200.5 shows, so 49 is the largest whole balance
    // that falls short. The single statement row then proves that the refused invite recorded
    // nothing.
    await control('wallet', { userId: LINA, balance: 49 });
    const low = await call('POST', 'api/v1/users/invite_car', body, as(LINA));
    expect(low.status).toBe(400);
    expect(standIn.ledger.statementOf(LINA).filter((r) => r.trans_type === 'invite_car')).toHaveLength(1);
  });

  it('car invites follow the settings: none while the fare is 0', async () => {
    await control('settings', { invite_by_plate_no_fare: 0 });
    const body = { phone: '55501234', countryCode: '974', name: 'D', plateNo: 'QA1' };
    expect((await call('POST', 'api/v1/users/invite_car', body, as(LINA))).status).toBe(400);
  });
});

describe('account codes', () => {
  it("the wallet QR picture holds the account's code, which the look-up resolves", async () => {
    const details = await call('GET', 'api/v1/users/details', undefined, as(LINA));
    const profile = details.body.data as { qrImage: string; points: number; pointsExpiryTime: string };
    expect(profile).toMatchObject({ points: 120, pointsExpiryTime: '2027-03-05T18:30:00.000Z' });
    const picture = await download(profile.qrImage);
    const { width, height, rgba } = readPng(picture);
    // `jsQR` gives null when it finds no code. `content` is then undefined and the next check
    // fails, so the `'{}'` fallback below serves the type checker only.
    const content = jsQR(rgba, width, height)?.data;
    expect(content).toBe(JSON.stringify({ data: 'ORVELLA-WALLET-u-member-1' }));

    const qr = JSON.parse(content ?? '{}').data;
    // Another member does the look-up, so the answer shows that the code leads to its owner and
    // not to the caller.
    const found = await call('POST', 'api/v1/users/qrScan', { qr }, as('u-member-2'));
    expect(found.body.data).toMatchObject({ _id: LINA, name: 'Lina Haddad' });
  });

  it.each([[{ qr: 'nobody' }], [{}], [{ qr: 12 }]])('%p is not an account: 404', async (body) => {
    expect((await call('POST', 'api/v1/users/qrScan', body, as(LINA))).status).toBe(404);
  });
});
