// The drive club: applications, renewals and re-applications for a car's yearly membership, the
// member's memberships and one of them in full, and the pictures of the seeded cars. The wallet
// payment of a membership is answered with the other wallet payments (`routes/wallet.ts`).
import type { FeatureContext } from '../app';
import { fail, ok, type Req, type Res } from '../core';
import { DRIVE_MEDIA_PATH, DRIVE_PICTURES } from '../fixtures/drive';
import type { MemberRecord } from '../fixtures/members';
import type { DriveMembership, Ledger, MembershipDetails } from '../ledger';
import { PAY_PATH } from '../payments';
import { renderPng } from '../pictures';
import { currentSettings } from './settings';
import { uploadAt } from './uploads';

/**
 * The current year counts as one of them: in 2026 the years 2006 to 2026 are accepted and 2005 is
 * refused.
 */
const YEARS_OFFERED = 21;
const PLATE = /^[A-Za-z0-9]{1,12}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{1,12}$/;
/**
 * The plus is required, and a second group may follow one space: "+1 868" passes, "1868" does not.
 */
const CALLING_CODE = /^\+\d{1,4}( \d{1,4})?$/;
/**
 * Checks the shape only. An impossible date such as 2026-13-45 passes here and is refused later,
 * when it is compared with the dates of the membership's end.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Body = Record<string, unknown>;
type Refusal = { status: number; message: string };

/**
 * A full http or https address stays as it is, and any other gets the base put in front. No slash
 * is added between the two, so one of them has to bring it.
 */
const whole = (address: string, base: string) =>
  /^https?:\/\//.test(address) ? address : `${base}${address}`;

/** A membership as the club's requests and the user record answer it. */
export function presentMembership(m: DriveMembership, base: string, paymentsBase: string): Body {
  const details = m.details;
  // Without details the answer holds just the id, the payment status and the payment address. The
  // reference is encoded so that it stays a single path segment.
  return {
    _id: m._id,
    ...(details
      ? {
          ...details,
          istimaraPhoto: whole(details.istimaraPhoto, base),
          carPhoto: whole(details.carPhoto, base),
        }
      : {}),
    paymentStatus: m.paymentStatus,
    redirectUrl: `${paymentsBase}${PAY_PATH}${encodeURIComponent(m.paymentRef)}`,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The calendar dates an instant falls on somewhere between UTC-12 and UTC+14. */
function datesOf(instant: string): string[] {
  const at = Date.parse(instant);
  // An end that cannot be parsed yields no dates, so a renewal naming it is refused whatever date
  // it sends.
  if (Number.isNaN(at)) return [];
  const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  // For 2026-03-01T20:00Z the three instants fall on 1 March, 1 March and 2 March, and the set
  // leaves two dates. An instant at 11:00Z gives three different ones.
  return [...new Set([day(at - 12 * 3_600_000), day(at), day(at + 14 * 3_600_000)])];
}

/**
 * A passed application, with `previous` null unless it is a renewal. The caller recognises a
 * `Refusal` by its `status` key, so this type must not gain a field of that name.
 */
interface Checked {
  details: MembershipDetails;
  previous: DriveMembership | null;
}

/**
 * The application's keys in the order the app sends them; the first one missing or malformed is
 * named in the refusal.
 */
function checkApplication(
  body: Body,
  userId: string,
  ledger: Ledger,
  base: string,
  carTypes: unknown,
): Checked | Refusal {
  const bad = (key: string, rule: string): Refusal => ({ status: 400, message: `${key} ${rule}` });
  for (const key of ['name', 'lastname']) if (!isText(body[key])) return bad(key, 'is required');
  if (typeof body.email !== 'string' || !EMAIL.test(body.email))
    return bad('email', 'must be an e-mail address');
  if (typeof body.phone !== 'string' || !PHONE.test(body.phone))
    return bad('phone', 'must be 1 to 12 digits');
  if (typeof body.countryCode !== 'string' || !CALLING_CODE.test(body.countryCode))
    return bad('countryCode', 'must be "+" and a calling code');
  if (typeof body.carPlateNo !== 'string' || !PLATE.test(body.carPlateNo))
    return bad('carPlateNo', 'must be 1 to 12 letters and digits');
  for (const key of ['carBrand', 'carModel']) if (!isText(body[key])) return bad(key, 'is required');
  // The types come from the settings. If these hold no list, every `carType` is refused.
  const types = Array.isArray(carTypes) ? carTypes : [];
  if (typeof body.carType !== 'string' || !types.includes(body.carType))
    return bad('carType', 'must be one of the car types');
  const year = new Date().getFullYear();
  const make = body.carMake;
  if (typeof make !== 'number' || !Number.isInteger(make) || make > year || make <= year - YEARS_OFFERED)
    return bad('carMake', `must be a year from ${year - YEARS_OFFERED + 1} to ${year}`);
  if (!isText(body.carColor)) return bad('carColor', 'is required');

  // a photo is one of this user's uploads, or a stored picture of one of this user's memberships
  const held = ledger.membershipsOf(userId);
  // Stored addresses may lack the base, while members are sent full ones by `presentMembership`.
  // Comparing through `whole` lets a member send back the address they were given.
  const ownPhoto = (address: unknown) => {
    if (typeof address !== 'string') return false;
    const upload = uploadAt(address, base);
    // Once the address is recognised as an upload, its owner alone decides, and the memberships
    // are not searched.
    if (upload !== null) return ledger.uploads.get(upload)?.userId === userId;
    return held.some(
      (m) =>
        m.details &&
        (whole(m.details.carPhoto, base) === address || whole(m.details.istimaraPhoto, base) === address),
    );
  };
  for (const key of ['carPhoto', 'istimaraPhoto'])
    if (!ownPhoto(body[key])) return bad(key, 'must be the address of an uploaded picture');
  // Has to be a real boolean: a missing value or the text "true" is refused, so a renewal is never
  // assumed.
  if (typeof body.isRenewal !== 'boolean') return bad('isRenewal', 'must be true or false');

  let previous: DriveMembership | null = null;
  if (body.isRenewal) {
    const found =
      typeof body.previousMemberId === 'string' ? ledger.memberships.get(body.previousMemberId) : null;
    // An unknown id and another user's membership get the same refusal. A membership without an
    // end date cannot be renewed either, and the details built below start without one.
    if (!found || found.userId !== userId || !found.details?.endDate)
      return bad('previousMemberId', 'must be one of your memberships');
    if (typeof body.previousEndDate !== 'string' || !DAY.test(body.previousEndDate))
      return bad('previousEndDate', 'must be a date YYYY-MM-DD');
    // The member may see the end in their own time zone, so any calendar date it can fall on is
    // accepted. An end at 2026-03-01T20:00Z accepts 2026-03-01 and 2026-03-02.
    if (!datesOf(found.details.endDate).includes(body.previousEndDate))
      return bad('previousEndDate', 'must be the date the membership ends');
    previous = found;
  }

  // The casts are needed because the checks made in loops over `body[key]` do not narrow the type.
  // A new membership starts inactive, so it counts neither as holding its plate nor towards the
  // limit.
  return {
    previous,
    details: {
      isActive: false,
      name: (body.name as string).trim(),
      lastname: (body.lastname as string).trim(),
      email: body.email.trim(),
      countryCode: body.countryCode,
      phone: body.phone,
      carPlateNo: body.carPlateNo,
      carBrand: (body.carBrand as string).trim(),
      carModel: (body.carModel as string).trim(),
      carType: body.carType,
      carColor: (body.carColor as string).trim(),
      carMake: make,
      istimaraPhoto: body.istimaraPhoto as string,
      carPhoto: body.carPhoto as string,
    },
  };
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * An application passes the member check, the field checks, the plate check and the limit before
 * anything is written. It then leaves a pending membership and an open payment in the ledger, and
 * the other routes read memberships back from there.
 */
export default function drive({
  router,
  session,
  ledger,
  baseUrl,
  paymentsUrl,
  onReset,
}: FeatureContext): void {
  let serial = 0;
  onReset(() => (serial = 0));

  // The member behind the request, or the answer to send instead (guests hold no membership).
  const memberOf = (req: Req): MemberRecord | Res => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    // A guest can have a member record too, so both the missing record and the guest type are
    // tested.
    if (!who.member || who.member.userType === 'guest') return fail(403, 'Only members hold memberships');
    return who.member;
  };
  // The two are told apart by `_id`, which a member has and an answer does not.
  const isAnswer = (x: MemberRecord | Res): x is Res => !('_id' in x);
  const present = (m: DriveMembership) => presentMembership(m, baseUrl(), paymentsUrl());

  router.post('/api/v1/membership', async (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const body = req.body;
    // An array is also of type object and needs its own test. An empty object passes here and is
    // refused for its missing name.
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return fail(400, 'The application is empty');
    const settings = await currentSettings(router);
    const club = (settings.orvella_drive ?? {}) as Record<string, unknown>;
    const checked = checkApplication(body as Body, m._id, ledger, baseUrl(), club.car_types);
    if ('status' in checked) return fail(checked.status, checked.message);
    const { details, previous } = checked;

    // a renewal follows its own membership, which may still be in force
    const others = [...ledger.memberships.values()].filter((x) => x !== previous && x.details?.isActive);
    // Plates are compared in upper case across the active memberships of all users, so "abc123"
    // clashes with "ABC123". The stored plate keeps the case it was sent in.
    const plate = details.carPlateNo.toUpperCase();
    if (others.some((x) => x.details?.carPlateNo.toUpperCase() === plate))
      return fail(409, 'This car plate already holds an active membership');
    // Zero or a missing setting means no limit. The membership being renewed is not among
    // `others`, so with a limit of 2 a member holding two active ones can still renew either.
    const limit = typeof club.max_car_numbers === 'number' ? club.max_car_numbers : 0;
    if (limit > 0 && others.filter((x) => x.userId === m._id).length >= limit)
      return fail(422, `You can hold at most ${limit} active memberships`);

    const fee = typeof club.membership_fee === 'number' ? club.membership_fee : 0;
    const discount = typeof club.renewal_disc_percentage === 'number' ? club.renewal_disc_percentage : 0;
    const id = `drive-new-${++serial}`;
    // With a fee of 500 and a discount of 10 per cent a renewal costs 450, while a first
    // application pays the full 500. The result is rounded to two decimals.
    const record: DriveMembership = {
      _id: id,
      userId: m._id,
      fee: previous ? round(fee - fee * (discount / 100)) : fee,
      paymentStatus: 'pending',
      paymentRef: id,
      details,
    };
    ledger.memberships.set(id, record);
    // The membership, its payment and the payment reference share one id. The redirect address
    // carries the reference, and `purpose` leads from the payment back to the membership.
    ledger.payments.set(id, {
      ref: id,
      userId: m._id,
      amount: record.fee,
      purpose: { kind: 'membership', membershipId: id },
      returnToCustomer: false,
      state: 'open',
    });
    return { ...ok(present(record), 'Your application has been received', 201), status: 201 };
  });

  router.get('/api/v1/membership/info', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    return ok(ledger.membershipsOf(m._id).map(present));
  });

  router.get('/api/v1/membership/info/:id', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const found = ledger.memberships.get(req.params.id);
    // Somebody else's membership gets the same answer as an unknown id, so the reply does not tell
    // whether it exists.
    if (!found || found.userId !== m._id) return fail(404, 'Membership not found');
    return ok(present(found));
  });

  // Each picture is drawn on its first request and then kept. A reset leaves the cache alone,
  // since nothing here changes the specs.
  const drawn = new Map<string, Buffer>();
  router.get(`/${DRIVE_MEDIA_PATH}:file`, (req) => {
    const name = req.params.file.replace(/\.png$/, '');
    // The own-property test keeps names such as "constructor" from finding something inherited by
    // every object.
    const spec = Object.prototype.hasOwnProperty.call(DRIVE_PICTURES, name) ? DRIVE_PICTURES[name] : null;
    if (!spec) return fail(404, 'No such picture');
    let png = drawn.get(name);
    if (!png) drawn.set(name, (png = renderPng(spec)));
    return { raw: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=3600' } };
  });
}
