// The stand-in's drive club: applications checked key by key, renewals that follow their own
// membership, the lists the club and the user record answer, and the wallet payment of a fee.
import axios from 'axios';

import { DRIVE_MEMBER_ID } from '../server/fixtures/drive';
import { setUpStandIn } from './standIn';
import { pictureForm } from './standInFixtures';

const standIn = setUpStandIn();
const LINA = 'u-member-1';
const DAY = 86_400_000;

type Body = Record<string, unknown>;
const api = (path: string) => `${standIn.url}${path}`;
const tokenOf = (userId: string) => standIn.session.issue(userId).token;

async function call(method: 'GET' | 'POST', path: string, token: string | null, data?: unknown) {
  const res = await axios.request({
    method,
    url: api(path),
    data,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    // axios rejects on statuses outside 2xx by default. Taking every status lets the tests compare
    // a 400 or 409 as a plain value.
    validateStatus: () => true,
  });
  // The data is typed as an object and a list at once, since some routes answer one membership and
  // others several.
  return { status: res.status, body: res.data as { code?: number; message?: string; data?: Body & Body[] } };
}

/** Two pictures uploaded by `userId`: the registration card's and the car's addresses. */
async function upload(userId: string): Promise<[string, string]> {
  // The order matters: the card goes first and the car second, and the two addresses are read back
  // by the same positions.
  const form = pictureForm(['card.png', 'car.png']);
  // No Content-Type is given here: for a FormData body fetch writes that header itself, with the
  // boundary the server needs to split the parts.
  const res = await fetch(api('api/v1/membership/uploadFiles'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokenOf(userId)}` },
    body: form,
  });
  const files = ((await res.json()) as { files: { viewUrl: string }[] }).files;
  return [files[0].viewUrl, files[1].viewUrl];
}

/**
 * Builds an application that passes the key checks, with pictures freshly uploaded by the same
 * user. The changes are spread last, so they win over the defaults. A change to undefined removes
 * the key from the request, because JSON leaves such keys out.
 */
async function application(userId: string, changes: Body = {}): Promise<Body> {
  const [istimaraPhoto, carPhoto] = await upload(userId);
  return {
    name: 'Lina',
    lastname: 'Haddad',
    email: 'lina@example.com',
    phone: '55512345',
    countryCode: '+974',
    carPlateNo: 'AB1234',
    carBrand: 'Audi',
    carModel: 'A6',
    carType: 'Sedan',
    carMake: new Date().getFullYear(),
    carColor: 'Black',
    carPhoto,
    istimaraPhoto,
    isRenewal: false,
    ...changes,
  };
}

const membershipsOf = async (userId: string) =>
  (await call('GET', 'api/v1/membership/info', tokenOf(userId))).body.data as Body[];
/**
 * Reads the membership through the API at each call, so it shows the state at that moment. The id
 * must be one of the drive member's; otherwise renewal fails at its first field.
 */
const seeded = async (id: string) => (await membershipsOf(DRIVE_MEMBER_ID)).find((m) => m._id === id) as Body;

/** The body of a renewal of the seeded membership `id`, with its stored pictures. */
async function renewal(id: string, changes: Body = {}): Promise<Body> {
  // The car and the person are copied from the stored membership, and the two previous keys tie
  // the renewal to it. The end date is cut to its UTC day: an end of 2030-03-10T22:30Z is sent as
  // 2030-03-10.
  const m = await seeded(id);
  return {
    name: m.name,
    lastname: m.lastname,
    email: m.email,
    phone: m.phone,
    countryCode: m.countryCode,
    carPlateNo: m.carPlateNo,
    carBrand: m.carBrand,
    carModel: m.carModel,
    carType: m.carType,
    carMake: m.carMake,
    carColor: m.carColor,
    carPhoto: m.carPhoto,
    istimaraPhoto: m.istimaraPhoto,
    isRenewal: true,
    previousEndDate: new Date(String(m.endDate)).toISOString().slice(0, 10),
    previousMemberId: m._id,
    ...changes,
  };
}

describe('the seeded drive member', () => {
  it('holds four memberships dated from the clock at reset, with pictures of its own', async () => {
    const list = await membershipsOf(DRIVE_MEMBER_ID);
    const now = Date.now();
    // The clock is read a little after the memberships were dated, so the differences fall just
    // short of whole days. Rounding absorbs that: 6.9999 gives 7 and -3.0001 gives -3.
    const days = list.map((m) => [
      m._id,
      m.isActive,
      Math.round((Date.parse(String(m.endDate)) - now) / DAY),
    ]);
    // Comparing the whole array also fixes the order and the number of memberships.
    expect(days).toEqual([
      ['drive-soon', true, 7],
      ['drive-active', true, 40],
      ['drive-grace', false, -3],
      ['drive-lapsed', false, -45],
    ]);
    const picture = await axios.get(String(list[0].carPhoto), { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(standIn.session.member(DRIVE_MEMBER_ID)?.userType).toBe('orvella');
  });

  it('is listed the same by the user record', async () => {
    const details = await call('GET', 'api/v1/users/details', tokenOf(DRIVE_MEMBER_ID));
    expect(details.body.data?.membership).toEqual(await membershipsOf(DRIVE_MEMBER_ID));
  });
});

describe('POST api/v1/membership', () => {
  it('stores a new application inactive and pending, with its card payment page', async () => {
    const body = await application(LINA);
    const answer = await call('POST', 'api/v1/membership', tokenOf(LINA), body);
    expect(answer.status).toBe(201);
    expect(answer.body.code).toBe(201);
    const stored = answer.body.data as Body;
    expect(stored).toMatchObject({
      isActive: false,
      paymentStatus: 'pending',
      carPlateNo: 'AB1234',
      carMake: body.carMake,
    });
    expect(String(stored.redirectUrl).startsWith(standIn.paymentsUrl)).toBe(true);
    // The same stored object must come back from the list, from the single-membership route and
    // from the user record, compared field by field.
    expect(await membershipsOf(LINA)).toContainEqual(stored);
    expect(
      (await call('GET', `api/v1/membership/info/${String(stored._id)}`, tokenOf(LINA))).body.data,
    ).toEqual(stored);
    const profile = await call('GET', 'api/v1/users/details', tokenOf(LINA));
    expect(profile.body.data?.membership).toContainEqual(stored);
  });

  // Each row holds the key the refusal must name and the change that provokes it. With the current
  // year as Y, carMake is refused as a text, at Y - 21 and at Y + 1, while the default Y passes.
  it.each([
    ['name', { name: undefined }],
    ['name', { name: '  ' }],
    ['lastname', { lastname: 3 }],
    ['email', { email: 'lina@' }],
    ['phone', { phone: '55a' }],
    ['phone', { phone: '1234567890123' }],
    ['countryCode', { countryCode: '974' }],
    ['carPlateNo', { carPlateNo: 'AB-1' }],
    ['carPlateNo', { carPlateNo: 'ABCDEFGHIJKLM' }],
    ['carBrand', { carBrand: '' }],
    ['carType', { carType: 'Tank' }],
    ['carMake', { carMake: String(new Date().getFullYear()) }],
    ['carMake', { carMake: new Date().getFullYear() - 21 }],
    ['carMake', { carMake: new Date().getFullYear() + 1 }],
    ['carColor', { carColor: undefined }],
    ['carPhoto', { carPhoto: 'https://elsewhere.example/car.png' }],
    ['istimaraPhoto', { istimaraPhoto: undefined }],
    ['isRenewal', { isRenewal: 'false' }],
    // the first bad key is the one named
    ['email', { email: 'x', carType: 'Tank', isRenewal: 1 }],
  ])('refuses with 400 naming %s for %j', async (key, changes) => {
    const answer = await call('POST', 'api/v1/membership', tokenOf(LINA), await application(LINA, changes));
    expect(answer.status).toBe(400);
    // The space after the key makes it the whole first word of the message, so a longer key with
    // the same beginning would not match.
    expect(answer.body.message?.startsWith(`${key} `)).toBe(true);
  });

  it("refuses another user's uploads as photos", async () => {
    // Both addresses are real uploads, only made by someone else. With both wrong, carPhoto is
    // named, so it is checked before istimaraPhoto.
    const [istimaraPhoto, carPhoto] = await upload(DRIVE_MEMBER_ID);
    const answer = await call(
      'POST',
      'api/v1/membership',
      tokenOf(LINA),
      await application(LINA, { carPhoto, istimaraPhoto }),
    );
    expect([answer.status, answer.body.message?.split(' ')[0]]).toEqual([400, 'carPhoto']);
  });

  it('answers 409 for a plate that holds an active membership, whoever holds it', async () => {
    // The rest of the body is a complete application, which leaves the plate as the only reason to
    // refuse.
    const answer = await call(
      'POST',
      'api/v1/membership',
      tokenOf(LINA),
      await application(LINA, { carPlateNo: 'kn2024' }),
    );
    expect(answer.status).toBe(409);
    // an expired one's plate is free
    const free = await call(
      'POST',
      'api/v1/membership',
      tokenOf(LINA),
      await application(LINA, { carPlateNo: 'KN1001' }),
    );
    expect(free.status).toBe(201);
  });

  it('answers 422 once the member holds max_car_numbers active memberships', async () => {
    // The drive member has two active memberships, drive-soon and drive-active, so a limit of 2 is
    // already reached. Sedan becomes the one car type, which is why the renewal below sets it
    // explicitly.
    await axios.post(api('__control/settings'), {
      orvella_drive: {
        membership_fee: 1500,
        max_car_numbers: 2,
        renewal_disc_percentage: 10,
        car_types: ['Sedan'],
      },
    });
    const answer = await call(
      'POST',
      'api/v1/membership',
      tokenOf(DRIVE_MEMBER_ID),
      await application(DRIVE_MEMBER_ID),
    );
    expect(answer.status).toBe(422);
    // a renewal replaces the membership it follows, so it still goes through
    const renewed = await call(
      'POST',
      'api/v1/membership',
      tokenOf(DRIVE_MEMBER_ID),
      await renewal('drive-soon', { carType: 'Sedan' }),
    );
    expect(renewed.status).toBe(201);
  });

  it('takes a renewal of a membership still in force, at the discounted fee', async () => {
    const answer = await call(
      'POST',
      'api/v1/membership',
      tokenOf(DRIVE_MEMBER_ID),
      await renewal('drive-soon'),
    );
    expect(answer.status).toBe(201);
    const id = String((answer.body.data as Body)._id);
    expect(standIn.ledger.memberships.get(id)?.fee).toBe(1350);
    // the stored pictures are taken again as they are
    expect((answer.body.data as Body).carPhoto).toBe((await seeded('drive-soon')).carPhoto);
  });

  it.each([
    ['previousMemberId', { previousMemberId: 'drive-1' }],
    ['previousMemberId', { previousMemberId: undefined }],
    ['previousEndDate', { previousEndDate: '2020-01-01' }],
    ['previousEndDate', { previousEndDate: 'soon' }],
  ])('refuses a renewal with 400 naming %s for %j', async (key, changes) => {
    // drive-grace ended three days ago and can still be renewed, as the next test shows, so the
    // changed key alone causes the 400.
    const answer = await call(
      'POST',
      'api/v1/membership',
      tokenOf(DRIVE_MEMBER_ID),
      await renewal('drive-grace', changes),
    );
    expect([answer.status, answer.body.message?.split(' ')[0]]).toEqual([400, key]);
  });

  it("takes the end's date as any zone of the world reads it", async () => {
    const end = Date.parse(String((await seeded('drive-grace')).endDate));
    // Shifts the instant by the zone's offset and reads the UTC day of the result. An end at
    // 12:30Z on the 10th gives the 10th for -12 and 0, and the 11th for +14.
    const dayIn = (hours: number) => new Date(end + hours * 3_600_000).toISOString().slice(0, 10);
    // The two outer offsets are the furthest zones behind and ahead of UTC. The same membership is
    // renewed three times here, so an unpaid renewal must not block the next.
    for (const hours of [-12, 0, 14]) {
      const answer = await call(
        'POST',
        'api/v1/membership',
        tokenOf(DRIVE_MEMBER_ID),
        await renewal('drive-grace', { previousEndDate: dayIn(hours) }),
      );
      // The offset is part of the compared value so that a failure shows which zone was refused.
      expect([hours, answer.status]).toEqual([hours, 201]);
    }
  });
});

describe('who may ask', () => {
  const guestToken = async () =>
    ((await axios.get(api('api/v1/users/guest-signup'))).data as { data: { token: string } }).data.token;
  const routes: ['GET' | 'POST', string][] = [
    ['POST', 'api/v1/membership'],
    ['GET', 'api/v1/membership/info'],
    ['GET', 'api/v1/membership/info/drive-soon'],
    ['GET', 'api/v1/membership/walletpayment/drive-1'],
  ];

  it.each(routes)('%s %s: 401 without a token, 403 for a guest', async (method, path) => {
    // The empty body and the ids the guest does not hold must not matter: 401 and 403 come before
    // any 400 or 404.
    expect((await call(method, path, null, {})).status).toBe(401);
    expect((await call(method, path, await guestToken(), {})).status).toBe(403);
  });

  it("answers 404 for another user's membership", async () => {
    const answer = await call('GET', 'api/v1/membership/info/drive-soon', tokenOf(LINA));
    expect([answer.status, answer.body.message]).toEqual([404, 'Membership not found']);
  });
});

describe('GET api/v1/membership/walletpayment/<id>', () => {
  it('debits a new membership’s fee once; a second payment is refused, a short wallet too', async () => {
    standIn.session.member(LINA)!.walletBalance = 2000;
    const created = await call('POST', 'api/v1/membership', tokenOf(LINA), await application(LINA));
    const id = String((created.body.data as Body)._id);
    // Read after applying and before paying. The check for 2000 below then proves that the
    // application itself takes nothing from the wallet.
    const before = standIn.session.member(LINA)?.walletBalance ?? 0;
    expect((await call('GET', `api/v1/membership/walletpayment/${id}`, tokenOf(LINA))).status).toBe(200);
    expect(standIn.session.member(LINA)?.walletBalance).toBe(before - 1500);
    expect(before).toBe(2000);
    // Only 500 is left, less than the fee, yet the answer is 409 and not 400: an earlier payment
    // is noticed before the balance is looked at.
    expect((await call('GET', `api/v1/membership/walletpayment/${id}`, tokenOf(LINA))).status).toBe(409);
    expect((await call('GET', 'api/v1/membership/walletpayment/drive-soon', tokenOf(LINA))).status).toBe(404);

    // A second, unpaid membership is needed to reach the balance check, and its own plate keeps it
    // apart from the one just paid.
    const again = await call(
      'POST',
      'api/v1/membership',
      tokenOf(LINA),
      await application(LINA, { carPlateNo: 'CD1' }),
    );
    standIn.session.member(LINA)!.walletBalance = 10;
    const short = await call(
      'GET',
      `api/v1/membership/walletpayment/${String((again.body.data as Body)._id)}`,
      tokenOf(LINA),
    );
    expect(short.status).toBe(400);
  });
});
