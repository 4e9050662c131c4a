// A user's wristband delivery addresses (a guest's too): add, update, the list and one by id.
// The cart's checkout sends one of them as `addressId` when the band is delivered.
import { randomUUID } from 'node:crypto';

import type { FeatureContext } from '../app';
import { done, fail, ok, type Res } from '../core';
import type { AddressRecord, Ledger } from '../ledger';

type Rec = Record<string, unknown>;

/** The fields of an address, in the order the app sends them. */
export const ADDRESS_FIELDS = [
  'tag',
  'buildingNameNO',
  'nearLandMark',
  'company',
  'floor',
  'streetNo',
  'zoneNo',
  'city',
  'postBoxNo',
  'addInfo',
  'phone',
  'countryCode',
  'addLabel',
] as const;

/**
 * Checked in this order, so only the first blank field is reported: with street and phone both
 * blank the answer is "Street is required".
 */
const REQUIRED: Record<string, string> = {
  buildingNameNO: 'Building name and number',
  streetNo: 'Street',
  zoneNo: 'Zone number',
  phone: 'Mobile number',
  addLabel: 'Address label',
};

const TAGS = ['home', 'work', 'other'];
const MAX_TEXT = 90;
const MAX_PHONE = 15;

/** The address the body describes, or the refusal with the first fault's message. */
export function addressOf(body: unknown): Rec | Res {
  const b = (body && typeof body === 'object' ? body : {}) as Rec;
  const out: Rec = {};
  for (const field of ADDRESS_FIELDS) {
    // A missing or null field becomes empty text, so optional fields are stored as ''. Other
    // non-text values, such as 0 or false, survive the ?? and are refused.
    const value = b[field] ?? '';
    if (typeof value !== 'string') return fail(400, `${field} must be a text`);
    // Only the listed fields are copied. An `_id` or `userId` in the body therefore never reaches
    // the record the callers build or overwrite.
    out[field] = value;
  }
  if (!TAGS.includes(out.tag as string)) return fail(400, 'tag must be "home", "work" or "other"');
  for (const [field, name] of Object.entries(REQUIRED)) {
    // Trimming serves the test only; the text is stored with its spaces.
    if ((out[field] as string).trim() === '') return fail(400, `${name} is required`);
  }
  // Runs before the general length loop, so a phone of 16 characters gets this message and not
  // "phone is too long".
  if ((out.phone as string).length > MAX_PHONE)
    return fail(400, `Mobile number can have at most ${MAX_PHONE} characters`);
  for (const field of ADDRESS_FIELDS) {
    if ((out[field] as string).length > MAX_TEXT) return fail(400, `${field} is too long`);
  }
  // Digits without a plus: "974" passes, "+974" is refused. A missing code fails too, so the field
  // is required although REQUIRED doesn't list it.
  if (!/^\d{1,4}$/.test(out.countryCode as string)) return fail(400, 'countryCode must be 1 to 4 digits');
  return out;
}

/**
 * An address holds only text values, so a numeric `status` can come only from a refusal.
 */
const isAnswer = (x: Rec | Res): x is Res => typeof (x as Res).status === 'number' && 'body' in x;

/** One of the user's addresses, or undefined (another user's id is nobody's to this user). */
export function addressOfUser(ledger: Ledger, userId: string, id: unknown): AddressRecord | undefined {
  const found = typeof id === 'string' ? ledger.addresses.get(id) : undefined;
  return found && found.userId === userId ? found : undefined;
}

const shown = ({ userId: _owner, ...address }: AddressRecord) => {
  void _owner;
  return address;
};

export default function addresses({ router, session, ledger, control }: FeatureContext): void {
  control('addresses', () => [...ledger.addresses.values()]);

  router.put('/api/v1/users/addAddress', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const fields = addressOf(req.body);
    if (isAnswer(fields)) return fields;
    const record: AddressRecord = { _id: `addr-${randomUUID().slice(0, 8)}`, userId: who.userId, ...fields };
    ledger.addresses.set(record._id, record);
    return done('Address added');
  });

  router.put('/api/v1/users/updateAddress/:id', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    // Ownership is settled before the body is read: an unknown id gets 404 even when the fields
    // are faulty.
    const held = addressOfUser(ledger, who.userId, req.params.id);
    if (!held) return fail(404, 'Address not found');
    const fields = addressOf(req.body);
    if (isAnswer(fields)) return fields;
    // Changes the stored record in place, keeping its id, owner and position in the list. The
    // update is a full replacement: an optional field left out is blanked.
    Object.assign(held, fields);
    return done('Address updated');
  });

  router.get('/api/v1/users/getAddressList', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const mine = [...ledger.addresses.values()].filter((a) => a.userId === who.userId);
    return ok({ addressList: mine.map(shown) });
  });

  router.get('/api/v1/users/getAddress/:id', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const held = addressOfUser(ledger, who.userId, req.params.id);
    if (!held) return fail(404, 'Address not found');
    return ok({ address: shown(held) });
  });
}
