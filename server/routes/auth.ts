// Sign-up with its captcha, the one-time code, setting, resetting and changing the PIN, and the
// guest accounts. The one-time code of every flow is "1234"; the captcha answer is CAPTCHA_ANSWER.
import type { FeatureContext } from '../app';
import { fail, done, ok, Req, Res } from '../core';
import type { MemberRecord } from '../fixtures/members';
import { renderPng } from '../pictures';

/**
 * A number, because verify-otp also checks the type: the text "1234" is refused.
 */
export const SIGNUP_OTP = 1234;
/**
 * Must stay in upper case, since sign-up upper-cases the typed answer before comparing.
 */
export const CAPTCHA_ANSWER = 'W7K2';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tested against text, so a PIN keeps its leading zeros ("0012") and one sent as a number is
 * refused.
 */
const PIN = /^\d{4}$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `fields` is spread last and overrides the defaults. An empty `pin` marks an account whose
 * sign-up isn't finished: app-signup lets its email through again, and forgot-pin treats it as
 * unknown.
 */
function newMember(id: string, fields: Partial<MemberRecord>): MemberRecord {
  return {
    _id: id,
    name: '',
    email: '',
    phone: '',
    countryCode: '',
    pin: '',
    userType: 'customer',
    walletBalance: 0,
    qrImage: '',
    qrImageData: `ORVELLA-WALLET-${id}`,
    isNotificationEnabled: true,
    dob: null,
    carPlateNumbers: [],
    membership: [],
    ...fields,
  };
}

export default function auth({ router, session, baseUrl, onReset, control }: FeatureContext): void {
  let captchaRequired = false;
  // Not set back by reset, so the ids made after a reset still differ from earlier ones.
  let seq = 0;
  const challenges = new Map<string, string>(); // challenge key -> expected answer
  const awaitingCode = new Set<string>(); // user ids with a code sent and not yet verified
  const mayChoosePin = new Set<string>(); // user ids whose code was verified
  // An id moves from `awaitingCode` to `mayChoosePin` in verify-otp and leaves in set-pin.
  // Clearing both sets drops every flow that is half done; the members themselves aren't touched
  // here.
  const reset = () => {
    captchaRequired = false;
    challenges.clear();
    awaitingCode.clear();
    mayChoosePin.clear();
  };
  onReset(reset);

  // {required: true} makes sign-up ask for a captcha; answers the captcha's answer.
  control('captcha', (body: { required?: boolean } | null) => {
    // Only a literal true switches the captcha on; a null body or any other value switches it off.
    captchaRequired = body?.required === true;
    return { required: captchaRequired, answer: CAPTCHA_ANSWER };
  });

  // The counter keeps two ids apart even when they are made within the same millisecond.
  const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${++seq}`;
  const bodyOf = (req: Req): Record<string, unknown> =>
    req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

  router.get('/api/v1/users/captcha', () => {
    if (!captchaRequired) return ok({ showCaptcha: false, value: '', captcha: '' });
    const key = nextId('cap');
    challenges.set(key, CAPTCHA_ANSWER);
    return ok({
      showCaptcha: true,
      value: key,
      captcha: `${baseUrl()}captcha/${encodeURIComponent(key)}.png`,
    });
  });

  // Draws the same picture for any file name. The key isn't looked up, so loading the picture
  // doesn't use up the challenge.
  router.get('/captcha/:file', () => ({
    status: 200,
    raw: renderPng({
      width: 240,
      height: 60,
      top: '#f2efe6',
      bottom: '#d9d2c0',
      accent: '#3a3a3a',
      motif: 'stripes',
    }),
    contentType: 'image/png',
  }));

  router.post('/api/v1/users/app-signup', (req): Res => {
    const b = bodyOf(req);
    const name = text(b.name).trim();
    const email = text(b.email).trim();
    const phone = text(b.phone).trim();
    if (!name || !phone || !email) return fail(400, 'Name, phone and email are required');
    if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email');
    if (captchaRequired) {
      const key = text(b.captchaKey);
      const expected = challenges.get(key);
      // a challenge is good for one try
      challenges.delete(key);
      // A blank, unknown or already used key has no expected answer and fails like a wrong one.
      // The client must then fetch a new captcha, as the key was deleted above. " w7k2 " passes
      // after trimming and upper-casing.
      if (!expected || text(b.captchaValue).trim().toUpperCase() !== expected) {
        return fail(417, 'Captcha verification failed. Please try again.');
      }
    }
    const existing = session.memberByEmail(email);
    if (existing && existing.pin) return fail(409, 'This email is already registered');
    // An account without a PIN keeps its id, so signing up twice with one email adds no second
    // member.
    const id = existing?._id ?? nextId('u');
    if (!existing) {
      // The app sends the country code without a plus: "974" is stored as "+974", and a missing
      // one stays blank.
      session.members.push(
        newMember(id, {
          name,
          email,
          phone,
          countryCode: text(b.countryCode) ? `+${text(b.countryCode)}` : '',
        }),
      );
    }
    awaitingCode.add(id);
    // The body's code is 201 while the HTTP status is 200, so the answer is written out by hand.
    return { status: 200, body: { code: 201, message: 'Verification code sent', data: { userId: id } } };
  });

  router.post('/api/v1/users/verify-otp', (req): Res => {
    const b = bodyOf(req);
    const member = session.memberByEmail(b.email);
    if (!member || !awaitingCode.has(member._id))
      return fail(404, 'No verification is pending for this email');
    // the code travels as a number
    if (typeof b.otp !== 'number' || b.otp !== SIGNUP_OTP) return fail(400, 'Invalid verification code');
    // Reached only with the right code. A wrong one returns earlier and leaves the id waiting, so
    // the user can try again.
    awaitingCode.delete(member._id);
    mayChoosePin.add(member._id);
    return done('Verification successful');
  });

  router.post('/api/v1/users/resend-otp', (req): Res => {
    const id = text(bodyOf(req).userId);
    // Resending changes no state: the id must already be waiting, and stays so.
    if (!session.member(id) || !awaitingCode.has(id))
      return fail(404, 'No verification is pending for this user');
    return done('Verification code sent again');
  });

  router.post('/api/v1/users/forgot-pin', (req): Res => {
    const email = text(bodyOf(req).email).trim();
    if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email');
    const member = session.memberByEmail(email);
    if (!member || !member.pin || member.userType === 'guest')
      return fail(404, 'No account found with this email');
    // From here the flow is that of sign-up: verify-otp, then set-pin. The old PIN still logs in
    // until set-pin replaces it.
    awaitingCode.add(member._id);
    return {
      status: 200,
      body: { code: 200, message: 'Verification code sent', userId: member._id },
    };
  });

  router.post('/api/v1/users/set-pin', (req): Res => {
    const b = bodyOf(req);
    const id = text(b.userId);
    const member = session.member(id);
    if (!member || !mayChoosePin.has(id)) return fail(403, 'Please verify your code first');
    if (!PIN.test(text(b.pin))) return fail(400, 'PIN must be 4 digits');
    member.pin = text(b.pin);
    // One verified code allows one PIN. The permission is dropped only after the PIN is stored, so
    // a malformed PIN can be corrected without a new code.
    mayChoosePin.delete(id);
    // Signs the user in at once; the token pair goes at the top level of the body, as in the login
    // answer.
    const pair = session.issue(id);
    return {
      status: 200,
      body: { code: 200, message: 'PIN set successfully', ...pair },
    };
  });

  router.post('/api/v1/users/change-pin', (req): Res => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const member = who.member;
    if (!member || member.userType === 'guest') return fail(403, 'Only members have a PIN');
    const b = bodyOf(req);
    // The current PIN is checked first, so a wrong one gets 422 whatever the new PIN looks like.
    if (text(b.currentPin) !== member.pin) return fail(422, 'Your current PIN is incorrect');
    if (!PIN.test(text(b.newPin))) return fail(400, 'PIN must be 4 digits');
    if (text(b.newPin) === member.pin) return fail(400, 'New PIN cannot be same as old PIN');
    member.pin = text(b.newPin);
    return done('PIN changed successfully');
  });

  router.get('/api/v1/users/guest-signup', (req): Res => {
    const known = session.member(req.query.get('guestId'));
    // A known guest id is reused, which keeps that guest's cart and addresses. The id of a member
    // who isn't a guest is ignored and a new guest is made.
    const guest = known && known.userType === 'guest' ? known : undefined;
    const id = guest?._id ?? nextId('g');
    if (!guest) session.members.push(newMember(id, { name: 'Guest User', userType: 'guest' }));
    return ok({ _id: id, ...session.issue(id) }, 'Guest signed in');
  });

  router.post('/api/v1/users/guest-update', (req): Res => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const guest = who.member;
    if (!guest || guest.userType !== 'guest') return fail(403, 'Only a guest can register at checkout');
    const b = bodyOf(req);
    const email = text(b.email).trim();
    const name = text(b.name).trim();
    if (!name || !EMAIL.test(email)) return fail(400, 'Name and a valid email are required');
    const other = session.memberByEmail(email);
    // The guest's own email is no conflict, nor is one held by an account that never set a PIN.
    if (other && other._id !== guest._id && other.pin) return fail(409, 'This email is already registered');
    // Only name and email change. The id stays, so whatever the ledger holds under it remains
    // theirs, and `userType` is still "guest", so the wallet stays closed to them at checkout.
    guest.name = name;
    guest.email = email;
    return ok({ ...session.issue(guest._id) }, 'Guest registered');
  });
}
