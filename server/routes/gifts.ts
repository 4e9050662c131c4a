// Gifting and invites: the look-up of a mobile number, app invites for numbers without an
// account, car-plate invites paid from the wallet at the settings' fare, the look-up of a scanned
// account code, the wallet's QR picture with the points, and the statement's seeding control.
import QRCode from 'qrcode';

import type { FeatureContext } from '../app';
import { fail, ok, Req, Res } from '../core';
import { SEEDED_POINTS, seedFriends } from '../fixtures/friends';
import type { MemberRecord } from '../fixtures/members';
import type { StatementRow } from '../ledger';
import { currentSettings } from './settings';

type Rec = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{4,15}$/;
/**
 * The plus is optional here, for car invites. The app invite has its own pattern, which takes
 * digits only.
 */
const CALLING_CODE = /^\+?\d{1,4}$/;
const PLATE = /^[A-Za-z0-9]{1,12}$/;
/**
 * Has no leading slash, because `walletQrAddress` appends it straight to the base. The route adds
 * the slash itself.
 */
export const WALLET_QR_PATH = 'media/wallet-qr/';

/** What an account's QR code holds: JSON text whose `data` names the account. */
export function accountQrContent(member: MemberRecord): string {
  return JSON.stringify({ data: member.qrImageData });
}

/** The address of the member's wallet QR picture under the stand-in's base address. */
export function walletQrAddress(member: MemberRecord, base: string): string {
  // A member without QR data gets an empty address, matching the picture route, which answers 404
  // for such a member.
  return member.qrImageData ? `${base}${WALLET_QR_PATH}${encodeURIComponent(member._id)}.png` : '';
}

/** An account as the look-ups answer it. */
function recipient(m: MemberRecord): Rec {
  // An empty e-mail becomes undefined and so drops out of the JSON, while a missing country code
  // is sent as null. Only the first plate is given, and the key is absent for a member without
  // one.
  return {
    _id: m._id,
    name: m.name,
    phone: m.phone,
    email: m.email || undefined,
    countryCode: m.countryCode || null,
    car_plate: m.carPlateNumbers[0],
  };
}

/**
 * Anything but a string becomes empty text, so wrong types fail the same patterns as missing
 * fields and need no check of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// One row of every kind the statement labels, in turn (type 1: into the wallet).
const KINDS: { trans_type: string; type: 1 | 2; extra?: Rec }[] = [
  { trans_type: 'card_to_wallet', type: 1 },
  { trans_type: 'wallet_to_wallet', type: 1, extra: { friend: { name: 'Omar Saleh' } } },
  { trans_type: 'paid_to_outlet', type: 2, extra: { outlet: { name: 'Saffron Terrace' } } },
  { trans_type: 'refund_to_wallet', type: 1 },
  { trans_type: 'paid_to_entry', type: 2 },
  { trans_type: 'money_to_wallet', type: 1, extra: { outletName: 'Island Gate' } },
  { trans_type: 'points_to_wallet', type: 1 },
  { trans_type: 'points_cleared', type: 2 },
  { trans_type: 'diza_payment', type: 2 },
  { trans_type: 'wallet_to_wallet', type: 2, extra: { friend: { name: 'Nadia Karim' } } },
  { trans_type: 'invite_car', type: 2 },
  { trans_type: 'paid_for_membership', type: 2 },
  { trans_type: 'paid_for_yacht', type: 2 },
  { trans_type: 'paid_to_snv_ticket', type: 2, extra: { outletName: 'Brindor Snowvale' } },
  { trans_type: 'paid_to_pallix', type: 2 },
  { trans_type: 'paid_to_tambrel', type: 2 },
  { trans_type: 'paid_to_quorrin', type: 2 },
  { trans_type: 'paid_to_velqor', type: 2 },
  { trans_type: 'paid_to_dranthe', type: 2 },
  { trans_type: 'paid_to_lirrow', type: 2 },
  { trans_type: 'paid_to_oskeld', type: 2 },
  { trans_type: 'paid_to_tidewell_zone', type: 2 },
];

/** `count` statement rows, oldest first, a minute apart, cycling through every kind. */
export function statementRows(count: number, start = Date.UTC(2026, 10, 1, 8, 0)): StatementRow[] {
  const rows: StatementRow[] = [];
  for (let i = 0; i < count; i++) {
    // The 22 kinds repeat in order, so the row at index 22 is a `card_to_wallet` again. To show
    // every kind at least once, `count` must be 22 or more.
    const kind = KINDS[i % KINDS.length];
    // Amounts run 10.5, 20.5, 30.5 and so on, so each row can be told from the others by its
    // amount.
    const amount = 10 * (i + 1) + 0.5;
    rows.push({
      _id: `s-${i + 1}`,
      createdAt: new Date(start + i * 60_000).toISOString(),
      trans_type: kind.trans_type,
      type: kind.type,
      trans_amt: amount,
      amount,
      points: 0,
      ...kind.extra,
    });
  }
  return rows;
}

/**
 * Members and statements belong to the session and the ledger, and only the two invite lists are
 * kept here. The controls prepare points and statements, and the routes look members up or record
 * invites. Only a car invite takes money from the wallet.
 */
export default function gifts({ router, session, ledger, onReset, control }: FeatureContext): void {
  const invites: Rec[] = [];
  const carInvites: Rec[] = [];
  const seed = () => {
    // Adds the friends without looking for ones already there, so the member list must not hold
    // them when this runs. They go in before the loop so that it sets their points as well.
    session.members.push(...seedFriends());
    for (const m of session.members) {
      // Every member's points are overwritten. Those without a seeded entry go to 0 with no
      // expiry.
      const held = SEEDED_POINTS[m._id];
      m.points = held?.points ?? 0;
      m.pointsExpiryTime = held?.pointsExpiryTime ?? null;
    }
    // Emptied in place, because the constants cannot be assigned again.
    invites.length = 0;
    carInvites.length = 0;
  };
  // Runs once at the start and again on each reset, so both begin with the same points and no
  // invites.
  seed();
  onReset(seed);

  const memberOf = (req: Req): MemberRecord | Res => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    return who.member ?? fail(403, 'Only members can gift and invite');
  };
  // `memberOf` returns either a member or a finished answer, and only the member has an `_id`.
  // Handlers must test this before using the result.
  const isAnswer = (x: MemberRecord | Res): x is Res => !('_id' in x);
  const bodyOf = (req: Req): Rec => (req.body && typeof req.body === 'object' ? (req.body as Rec) : {});

  // The remote settings as the app reads them.
  const settings = (): Promise<Rec> => currentSettings(router);

  // {userId, count?, rows?}: the member's statement becomes `count` rows of every kind (newest
  // last here, so first in the answer), followed by `rows` as given (unknown kinds, no amount…).
  control('statement', (b: { userId?: string; count?: number; rows?: Rec[] } | null) => {
    const member = ledger.member(b?.userId ?? '');
    if (!member) return null;
    const made = statementRows(Math.max(0, Math.min(5000, Number(b?.count ?? 0))));
    // The given rows continue from the last made one: after three made rows, the last at 08:02,
    // the first given row gets 08:03. With none made the start is the default of `statementRows`,
    // whose month 10 is November because `Date.UTC` counts months from 0.
    const start = Date.parse(made[made.length - 1]?.createdAt ?? '2026-11-01T08:00:00Z');
    // The row is spread last, so an `_id` or `createdAt` of its own replaces the one made up here.
    const extra = (Array.isArray(b?.rows) ? b.rows : []).map((row, i) => ({
      _id: `x-${i + 1}`,
      createdAt: new Date(start + (i + 1) * 60_000).toISOString(),
      ...row,
    }));
    // Replaces the member's whole statement, including rows that were added since the last call.
    ledger.statements.set(member._id, [...made, ...(extra as StatementRow[])]);
    return { count: made.length + extra.length };
  });
  control('account-qr', (b: { userId?: string } | null) => {
    const member = ledger.member(b?.userId ?? '');
    return member ? { content: accountQrContent(member) } : null;
  });
  control('points', (b: { userId?: string; points?: number; pointsExpiryTime?: string | null } | null) => {
    const member = ledger.member(b?.userId ?? '');
    if (!member) return null;
    if (typeof b?.points === 'number') member.points = b.points;
    // The `in` test tells a missing key from one sent as null: the first leaves the expiry as it
    // is, the second clears it.
    if (b && 'pointsExpiryTime' in b) member.pointsExpiryTime = b.pointsExpiryTime ?? null;
    return { points: member.points, pointsExpiryTime: member.pointsExpiryTime };
  });
  control('invites', () => ({ app: invites, cars: carInvites }));

  router.get(`/${WALLET_QR_PATH}:file`, async (req) => {
    const member = ledger.member(req.params.file.replace(/\.png$/, ''));
    if (!member?.qrImageData) return fail(404, 'No such picture');
    // one fixed row filter: trying all five for each row costs most of the picture's time
    const png = await QRCode.toBuffer(accountQrContent(member), {
      type: 'png',
      margin: 2,
      width: 360,
      rendererOpts: { filterType: 0 },
    } as QRCode.QRCodeToBufferOptions);
    // The code is drawn anew from the member's current data on each request, and no-store keeps
    // clients from holding on to an old one.
    return { raw: png, contentType: 'image/png', headers: { 'Cache-Control': 'no-store' } };
  });

  router.post('/api/v1/users/check_user_exists', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const phone = text(bodyOf(req).phone);
    if (!PHONE.test(phone)) return fail(400, 'Please enter a valid mobile number');
    // Only the number is compared, not the country code, so several accounts can match and all of
    // them are answered. Guests are left out.
    const found = session.members.filter((x) => x.phone === phone && x.userType !== 'guest');
    if (found.length === 0) return { status: 404, body: { code: 404 } };
    return ok(found.map(recipient), 'User found');
  });

  router.post('/api/v1/users/gift_invite', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const body = bodyOf(req);
    const invite = { phone: text(body.phone), countrycode: text(body.countrycode), email: text(body.email) };
    if (!PHONE.test(invite.phone) || !/^\d{1,4}$/.test(invite.countrycode)) {
      return fail(400, 'Please enter a valid mobile number');
    }
    if (!EMAIL.test(invite.email)) return fail(400, 'Please enter a valid email');
    invites.push({ from: m._id, ...invite });
    return ok(invite, 'Invite sent');
  });

  router.post('/api/v1/users/invite_car', async (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const body = bodyOf(req);
    // The price comes from the settings and not from the request, so the sender cannot choose it.
    // A switch that is not exactly true, or a fare that is not above 0, stops the invite before
    // any other check.
    const { invite_by_plate_no: on, invite_by_plate_no_fare: fare } = await settings();
    if (on !== true || typeof fare !== 'number' || fare <= 0) {
      return fail(400, 'Car invites are not available');
    }
    // The plate is not trimmed, unlike the other fields, so " ABC1" with its space is refused.
    const plateNo = typeof body.plateNo === 'string' ? body.plateNo : '';
    if (!PLATE.test(plateNo)) return fail(400, 'A car plate is 1 to 12 letters and digits');
    const phone = text(body.phone);
    const countryCode = text(body.countryCode);
    if (!PHONE.test(phone) || !CALLING_CODE.test(countryCode)) {
      return fail(400, 'Please enter a valid mobile number');
    }
    const name = text(body.name);
    if (name === '') return fail(400, 'Please enter the name');
    const friendId = body.friendId;
    // The friend is optional, but an id that is sent has to name an existing member.
    if (friendId !== undefined && (typeof friendId !== 'string' || !ledger.member(friendId))) {
      return fail(404, 'Friend not found');
    }
    // The debit comes after all the checks, so a request refused by them costs nothing. The invite
    // is recorded only when the debit returns no refusal.
    const refusal = ledger.debit(m, fare, { trans_type: 'invite_car' });
    if (refusal) return fail(refusal.status, refusal.message);
    const invite = { from: m._id, phone, countryCode, name, plateNo, friendId, fare };
    carInvites.push(invite);
    return ok({ plateNo, fare, walletBalance: m.walletBalance }, 'Car invited');
  });

  router.post('/api/v1/users/qrScan', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const qr = bodyOf(req).qr;
    // The value is compared with `qrImageData` itself, so the app has to send what stands under
    // `data` in the scanned JSON and not the whole text. An empty value is ruled out first, since
    // it could match a member whose code is empty.
    const found =
      typeof qr === 'string' && qr !== '' ? session.members.find((x) => x.qrImageData === qr) : undefined;
    if (!found) return fail(404, 'No account holds this code');
    return ok(recipient(found), 'User found');
  });
}
