// The signed-in user's record and its changes: details, update, and the e-mail or phone
// change confirmed by a one-time code (always "1234" here).
import type { FeatureContext } from '../app';
import { fail, done, ok, Req, Res } from '../core';
import type { MemberRecord } from '../fixtures/members';
import { presentMembership } from './drive';
import { walletQrAddress } from './gifts';

/**
 * Held as a number because verify-otp runs the submitted code through Number(), so 1234 and "1234"
 * both match.
 */
export const PROFILE_OTP = 1234;

/**
 * The keys are the very MemberRecord fields to overwrite, since verify-otp copies the waiting
 * change onto the member with Object.assign. The presence of `email` tells the two shapes apart.
 */
type PendingChange = { email: string } | { phone: string; countryCode: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The pin is deleted from a shallow copy, so the stored record keeps it. Nested values such as the
 * plate list are still shared with that record.
 */
export function publicProfile(member: MemberRecord): Omit<MemberRecord, 'pin'> {
  const rest: Partial<MemberRecord> = { ...member };
  delete rest.pin;
  return rest as Omit<MemberRecord, 'pin'>;
}

/**
 * The pattern fixes the shape and the round trip through toISOString checks the calendar:
 * "2023-02-30" is refused whether the engine calls it invalid or rolls it over to 2 March. Today's
 * date in UTC still passes, as its midnight is not later than now.
 */
function validDate(text: string): boolean {
  if (!DATE.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text && d.getTime() <= Date.now();
}

export default function users({
  router,
  session,
  ledger,
  baseUrl,
  paymentsUrl,
  onReset,
  control,
}: FeatureContext): void {
  const pending = new Map<string, PendingChange>(); // user id -> change awaiting its code
  // the next deletion is refused: with this message, or with none (null)
  let failDeletion: { message: string | null } | null = null;
  onReset(() => {
    pending.clear();
    failDeletion = null;
  });
  // A null body, or a message that is not a string, arms the failure with null, which the delete
  // route answers as a bare 500 instead of a 400 with text.
  control('delete-account-fail', (b: { message?: string | null } | null) => {
    failDeletion = { message: typeof b?.message === 'string' ? b.message : null };
    return failDeletion;
  });

  // The club's records of the member's drive memberships (paid and unpaid, each in full with its
  // card page), else those written on the member record.
  const membershipsOf = (m: MemberRecord): unknown[] => {
    const held = ledger.membershipsOf(m._id);
    if (held.length === 0) return m.membership;
    return held.map((x) => presentMembership(x, baseUrl(), paymentsUrl()));
  };

  // The member behind the request, or the answer to send instead.
  const memberOf = (req: Req): MemberRecord | Res => {
    // A token can be valid while no member record stands behind its user id; that case gets the
    // 404. Guests are not turned away here.
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    return who.member ?? fail(404, 'User not found');
  };
  const isAnswer = (x: MemberRecord | Res): x is Res => !('_id' in x);

  router.get('/api/v1/users/details', (req) => {
    const m = memberOf(req);
    // `membership` must come after the spread, or the list on the member record would win over the
    // one from membershipsOf.
    return isAnswer(m)
      ? m
      : ok({ ...publicProfile(m), membership: membershipsOf(m), qrImage: walletQrAddress(m, baseUrl()) });
  });

  // The account and its tokens go; a later sign-in with its e-mail is refused.
  router.delete('/api/v1/users/delete', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    // Tested only once the member is known, so a call without a valid token does not use up the
    // armed failure. The account and its tokens stay as they were.
    if (failDeletion) {
      const { message } = failDeletion;
      failDeletion = null;
      return message === null ? { status: 500, body: { code: 500 } } : fail(400, message);
    }
    session.removeMember(m._id);
    pending.delete(m._id);
    return done('Your account has been deleted');
  });

  router.put('/api/v1/users/update', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Accepted values gather here and reach the member only after every field has passed, so good
    // plates sent with an empty name change nothing.
    const changes: Partial<MemberRecord> = {};
    if ('carPlateNumbers' in body) {
      const plates = body.carPlateNumbers;
      if (!Array.isArray(plates) || plates.some((p) => typeof p !== 'string' || p.trim() === '')) {
        return fail(400, 'carPlateNumbers must be a list of plates');
      }
      // Trimming comes before the Set, so "A1" and " A1 " end as one plate in first-seen order. An
      // empty list is accepted and clears the plates.
      changes.carPlateNumbers = [...new Set(plates.map((p: string) => p.trim()))];
    }
    if ('dob' in body) {
      if (typeof body.dob !== 'string' || !validDate(body.dob))
        return fail(400, 'dob must be a past date YYYY-MM-DD');
      // A date of birth can be set once: when one is stored, even the same date is refused.
      if (m.dob) return fail(400, 'Your date of birth has already been added');
      changes.dob = body.dob;
    }
    if ('name' in body) {
      if (typeof body.name !== 'string' || body.name.trim() === '')
        return fail(400, 'name must not be empty');
      changes.name = body.name.trim();
    }
    // Unknown keys are ignored, so a body holding nothing else ends here.
    if (Object.keys(changes).length === 0) return fail(400, 'Nothing to update');
    Object.assign(m, changes);
    return ok(publicProfile(m), 'Profile updated');
  });

  router.post('/api/v1/profileActivity', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const body = (req.body ?? {}) as Record<string, unknown>;
    let change: PendingChange;
    // When a body carries both kinds of change, the email wins and the phone is ignored.
    if (typeof body.email === 'string') {
      const email = body.email.trim();
      if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email');
      const holder = session.memberByEmail(email);
      // Members may ask for their own current address again; only another holder is a conflict.
      if (holder && holder._id !== m._id) return fail(409, 'This email is already in use');
      change = { email };
    } else if (typeof body.phone === 'string' && typeof body.countryCode === 'string') {
      const phone = body.phone.trim();
      const countryCode = body.countryCode.trim();
      // The number is 6 to 15 bare digits. The code is a plus sign and 1 to 4 digits, optionally
      // followed by a second group, as in "+1 684".
      if (!/^\d{6,15}$/.test(phone) || !/^\+\d{1,4}( ?\d{1,4})?$/.test(countryCode)) {
        return fail(400, 'Please enter a valid phone number');
      }
      const holder = session.members.find((x) => x.phone === phone && x.countryCode === countryCode);
      if (holder && holder._id !== m._id) return fail(409, 'This phone number is already in use');
      change = { phone, countryCode };
    } else {
      return fail(400, 'email, or phone and countryCode, are required');
    }
    // One change waits per member: a newer request replaces the older, and the member record stays
    // unchanged until the code is confirmed.
    pending.set(m._id, change);
    return { status: 201, body: { code: 201, message: 'OTP sent' } };
  });

  router.post('/api/v1/profileActivity/verify-otp', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const change = pending.get(m._id);
    if (!change) return fail(400, 'No change is waiting for a code');
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The waiting change, not the body, decides which code field is read. A missing one becomes
    // NaN and is refused, and the change goes on waiting for another try.
    const code = 'email' in change ? body.emailOtp : body.phoneOtp;
    if (Number(code) !== PROFILE_OTP) return fail(400, 'Invalid OTP');
    Object.assign(m, change);
    pending.delete(m._id);
    return done('Verified');
  });

  router.post('/api/v1/profileActivity/resend-otp', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    if (!pending.has(m._id)) return fail(400, 'No change is waiting for a code');
    return done('OTP sent again');
  });
}
