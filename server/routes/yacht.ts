// The yacht club: a member's berthing records, the berth ticket, their pictures (the QR tickets
// drawn as real QR codes) and the control through which a test acts as the club's staff. The
// wallet and card payments of a berth are answered with the other payments (`wallet.ts`).
import type { FeatureContext } from '../app';
import { fail, ok, Req, Res } from '../core';
import {
  BERTH_MEDIA_PATH,
  BERTH_PICTURES,
  berthsOf,
  presentBerth,
  QR_PREFIX,
  type BerthRecord,
} from '../fixtures/berths';
import { seedFacilities, seedTariffs } from '../fixtures/marina';
import { UPLOADS_PATH } from '../ledger';
import { renderPng, renderQrPng } from '../pictures';
import { currentSettings } from './settings';
import { uploadAt } from './uploads';

/** The text a berth's QR ticket holds for the car park's scanner. */
export const ticketCode = (id: string) => `ORVELLA-BERTH-${id}`;

/**
 * The exact spelling matters: this value alone opens both the ticket route and the QR picture.
 */
const isPaid = (b: BerthRecord) => b.paymentStatus === 'Success';

// The application's fields in the order they are checked; the first wrong one is named.
const TEXT_FIELDS = [
  'name',
  'countryCode',
  'phone',
  'email',
  'type',
  'passportOrqID',
  'residentialAddress',
  'workAddress',
  'title',
  'vesselName',
  'vesselRegNo',
  'vesselBrand',
  'builtYear',
] as const;
/**
 * Kept apart from TEXT_FIELDS because the numeric vesselLoa is checked between the two lists;
 * merging them would change which wrong field is named first.
 */
const AFTER_LOA = ['beam', 'draft'] as const;
/**
 * Each must hold the address of a picture the applicant uploaded earlier, so the uploads have to
 * come before the application.
 */
const PICTURE_FIELDS = ['passportOrqIDUrl', 'imageUrl', 'registrationUrl', 'insuranceUrl'] as const;
const PAYMENT_MODES = ['online', 'cheque', 'cash'];

type Application = Record<string, unknown>;
/**
 * Text of spaces alone counts as missing. The trim serves only this test; the berth record keeps
 * the text as it was sent.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const missing = (field: string) => fail(400, `${field} is required`);
const malformed = (field: string) => fail(400, `${field} is not valid`);

export default function yacht({ router, session, ledger, baseUrl, control, onReset }: FeatureContext): void {
  const present = (b: BerthRecord) => presentBerth(b, baseUrl());

  // The member behind the request, or the answer to send instead (guests hold no berths).
  const memberId = (req: Req): string | Res => {
    // Callers tell the two results apart by type: a string is the member's id, anything else is
    // the answer to send. A valid token with no member record gets the same 403 as a guest.
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const member = who.member;
    return member && member.userType !== 'guest' ? member._id : fail(403, 'Only members can rent a berth');
  };

  router.get('/api/v1/yacht/app', (req) => {
    const id = memberId(req);
    if (typeof id !== 'string') return id;
    return ok(berthsOf(ledger.berths.values(), id).map(present));
  });

  router.get('/api/v1/berthtariff/customer', (req) => {
    const id = memberId(req);
    return typeof id === 'string' ? ok(seedTariffs()) : id;
  });

  router.get('/api/v1/additionalFacility/getAllAdditionalServices', (req) => {
    const id = memberId(req);
    return typeof id === 'string' ? ok(seedFacilities()) : id;
  });

  // The application's first wrong field, or its berth record as the club keeps it.
  const check = async (body: Application, userId: string): Promise<Res | BerthRecord> => {
    // The checks run in a fixed order and stop at the first wrong field, so an application with
    // several mistakes learns of one at a time.
    for (const field of TEXT_FIELDS) if (!isText(body[field])) return missing(field);
    if (body.type !== 'qid' && body.type !== 'passport') return malformed('type');
    // isText would reject any number, so the length has its own tests: undefined, null and "" are
    // missing, while the text "12" is malformed.
    if (body.vesselLoa === undefined || body.vesselLoa === null || body.vesselLoa === '')
      return missing('vesselLoa');
    if (typeof body.vesselLoa !== 'number' || !Number.isFinite(body.vesselLoa)) return malformed('vesselLoa');
    for (const field of AFTER_LOA) if (!isText(body[field])) return missing(field);
    const pictures: Record<string, string> = {};
    for (const field of PICTURE_FIELDS) {
      if (!isText(body[field])) return missing(field);
      // uploadAt strips this server's upload prefix and leaves the stored name. A foreign address,
      // an unknown name and another member's picture all get the same "not valid" answer.
      const name = uploadAt(body[field], baseUrl());
      const upload = name ? ledger.uploads.get(name) : undefined;
      if (!name || !upload || upload.userId !== userId) return malformed(field);
      // Stored without the origin, unlike the full address the application sent.
      pictures[field] = `${UPLOADS_PATH}${name}`;
    }
    const facilities = seedFacilities();
    // Leaving the facilities out, or sending null, means none were chosen; any other value that is
    // not a list is malformed.
    const chosen = body.additionalFacility ?? [];
    if (!Array.isArray(chosen)) return malformed('additionalFacility');
    const records = [];
    for (const id of chosen) {
      const facility = facilities.find((f) => f._id === id);
      if (!facility) return malformed('additionalFacility');
      // The record copies the facility's texts rather than its id, and an id sent twice is
      // recorded twice.
      records.push({ facilities: facility.facilities, remarks: facility.remarks });
    }
    if (!isText(body.visitDate)) return missing('visitDate');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(body.visitDate)) return malformed('visitDate');
    if (!isText(body.visiTime)) return missing('visiTime');
    // 24-hour time with both digits of the hour: "09:30" passes, "9:30" and "24:00" do not.
    if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(body.visiTime)) return malformed('visiTime');
    if (!isText(body.package)) return missing('package');
    // The allowed packages are read from the settings for each application, which is why this
    // check is async. If `package_types` is not a list there are no keys, and every package is
    // refused.
    const kinds = (await currentSettings(router)).package_types;
    const keys = Array.isArray(kinds) ? kinds.map((k) => (k as { key?: unknown })?.key) : [];
    if (!keys.includes(body.package)) return malformed('package');
    if (!isText(body.paymentMode)) return missing('paymentMode');
    if (!PAYMENT_MODES.includes(body.paymentMode)) return malformed('paymentMode');
    const text = (field: string) => String(body[field]);
    // The serial moves only here, after all checks, so a refused application uses no number. It is
    // raised for `_id` before `createdAt` reads it: berth-new-1 and berth-new-2 made in the same
    // millisecond are stamped 1 ms apart, in order.
    return {
      _id: `berth-new-${++serial}`,
      userId,
      createdAt: new Date(Date.now() + serial).toISOString(),
      status: 'processing',
      paymentStatus: 'Pending',
      price: 0,
      parkingSpace: '',
      name: text('name'),
      email: text('email'),
      countryCode: text('countryCode'),
      phone: text('phone'),
      type: body.type,
      passportOrqID: text('passportOrqID'),
      residentialAddress: text('residentialAddress'),
      workAddress: text('workAddress'),
      title: text('title'),
      vesselName: text('vesselName'),
      vesselRegNo: text('vesselRegNo'),
      vesselBrand: text('vesselBrand'),
      builtYear: text('builtYear'),
      vesselLoa: body.vesselLoa,
      beam: text('beam'),
      draft: text('draft'),
      passportOrqIDUrl: pictures.passportOrqIDUrl,
      imageUrl: pictures.imageUrl,
      registrationUrl: pictures.registrationUrl,
      insuranceUrl: pictures.insuranceUrl,
      visitDate: text('visitDate'),
      visiTime: text('visiTime'),
      package: text('package'),
      paymentMode: text('paymentMode'),
      additionalFacility: records,
    };
  };

  // Declared below `check`, which is fine because `check` runs only when a request arrives, after
  // this line has run. A reset makes the next application berth-new-1 again.
  let serial = 0;
  onReset(() => (serial = 0));
  router.post('/api/v1/yacht', async (req) => {
    const id = memberId(req);
    if (typeof id !== 'string') return id;
    const body = req.body;
    // Arrays are objects to typeof, so they need their own test.
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return fail(400, 'The application is empty');
    const outcome = await check(body as Application, id);
    // Only a berth record has `_id`; a refusal goes straight back and nothing is stored.
    if (!('_id' in outcome)) return outcome;
    ledger.berths.set(outcome._id, outcome);
    return {
      status: 201,
      body: {
        code: 201,
        message: 'Your berthing application has been received',
        data: present(outcome),
      },
    };
  });

  router.get('/api/v1/yacht/ticket', (req) => {
    const id = memberId(req);
    if (typeof id !== 'string') return id;
    const berth = ledger.berths.get(req.query.get('id') ?? '');
    // Another member's berth gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    if (!berth || berth.userId !== id) return fail(404, 'Berth not found');
    if (!isPaid(berth)) return fail(404, 'This berth has no ticket until it is paid');
    return ok(present(berth));
  });

  // Each picture is drawn once and kept by name. A reset need not empty this, since a name settles
  // the picture: the QR text comes from the berth id in it, the others from their entry in
  // BERTH_PICTURES.
  const drawn = new Map<string, Buffer>();
  const draw = (name: string, make: () => Buffer) => {
    let png = drawn.get(name);
    if (!png) drawn.set(name, (png = make()));
    return { raw: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=3600' } };
  };
  router.get(`/${BERTH_MEDIA_PATH}:file`, (req) => {
    // The extension is optional, and both spellings share one drawn picture.
    const name = req.params.file.replace(/\.png$/, '');
    if (name.startsWith(QR_PREFIX)) {
      // only a paid berth has a ticket to scan
      const berth = ledger.berths.get(name.slice(QR_PREFIX.length));
      // Payment is tested on every request, before the drawn copy is looked up, so a berth set
      // back to unpaid stops being served its QR even if it was drawn earlier.
      if (!berth || !isPaid(berth)) return fail(404, 'No such picture');
      return draw(name, () => renderQrPng(ticketCode(berth._id)));
    }
    // The own-property test keeps names such as "constructor" from finding something inherited
    // from Object.prototype.
    const spec = Object.prototype.hasOwnProperty.call(BERTH_PICTURES, name) ? BERTH_PICTURES[name] : null;
    if (!spec) return fail(404, 'No such picture');
    return draw(name, () => renderPng(spec));
  });

  // As the staff would: a berth's review state, payment state, price or berth number.
  control(
    'berth',
    (
      b: {
        id?: string;
        status?: unknown;
        paymentStatus?: unknown;
        price?: unknown;
        parkingSpace?: unknown;
      } | null,
    ) => {
      const berth = ledger.berths.get(b?.id ?? '');
      if (!berth) return null;
      // Each field stands alone: one of the wrong type is skipped while the others still apply.
      // Any string is taken as a state, but only "Success" makes the berth count as paid for its
      // ticket.
      if (typeof b?.status === 'string') berth.status = b.status;
      if (typeof b?.paymentStatus === 'string') berth.paymentStatus = b.paymentStatus;
      // Zero is a valid price; negative, NaN and infinite values leave the old one in place.
      if (typeof b?.price === 'number' && Number.isFinite(b.price) && b.price >= 0) berth.price = b.price;
      if (typeof b?.parkingSpace === 'string') berth.parkingSpace = b.parkingSpace;
      return present(berth);
    },
  );
}
