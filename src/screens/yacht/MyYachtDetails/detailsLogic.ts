// What the application details show of a record: every text in its letter case, the document
// tiles in their order. Server values are shown capitalised or as stored, never changed.
import { GLOBAL_VARIABLES, YACHT } from '../../../constants';
import { Strings } from '../../../constants/strings';
import type { BerthingRecord } from '../../../types/yacht';
import { capitalizeWords } from '../../../utils';
import { YACHT_TEXTS } from '../texts';

export interface Pair {
  label: string;
  value: string;
}

export interface DocumentTile {
  title: string;
  subtitle: string;
  picture: string;
}

const asStored = (value: string | number | undefined) => (value === undefined ? '' : String(value));
/** Parts joined by one blank, the missing ones left out. */
const joined = (...parts: (string | undefined)[]) =>
  parts.filter((p) => p !== undefined && p !== '').join(' ');
const pair = (label: string, value: string): Pair => ({ label: capitalizeWords(label), value });

/** The two rows of three of the visit section. */
export function visitRows(r: BerthingRecord): [Pair[], Pair[]] {
  return [
    [
      pair(Strings.visit_date, capitalizeWords(r.visitDate)),
      pair(Strings.visit_time, capitalizeWords(r.visiTime)),
      pair(Strings.package, capitalizeWords(r.package)),
    ],
    [
      pair(Strings.title_payment, capitalizeWords(r.paymentMode)),
      pair(YACHT.PARKING_BERTH, r.parkingSpace ? r.parkingSpace : GLOBAL_VARIABLES.NOT_APPLICABLE),
      pair(Strings.status, capitalizeWords(r.status)),
    ],
  ];
}

/** The owner section, row by row (the mobile number and the ID number share a row). */
export function ownerRows(r: BerthingRecord): Pair[][] {
  return [
    [pair(Strings.name, capitalizeWords(r.name))],
    [pair(Strings.email, asStored(r.email))],
    [
      pair(Strings.mobile_number, capitalizeWords(joined(r.countryCode, r.phone))),
      pair(joined(r.type, Strings.number), asStored(r.passportOrqID)),
    ],
    [pair(Strings.home_address, asStored(r.residentialAddress))],
    [pair(Strings.work_address, asStored(r.workAddress))],
    [pair(Strings.title, asStored(r.title))],
  ];
}

/** The four document pictures, in their order. */
export function documentTiles(r: BerthingRecord): DocumentTile[] {
  const t = YACHT_TEXTS.tile;
  return [
    { title: t.id_card, subtitle: joined(r.type, t.copy), picture: asStored(r.passportOrqIDUrl) },
    { title: t.vessel_picture, subtitle: t.yacht_picture, picture: asStored(r.imageUrl) },
    { title: t.vessel_registration, subtitle: t.registration_copy, picture: asStored(r.registrationUrl) },
    { title: t.vessel_insurance, subtitle: t.insurance_copy, picture: asStored(r.insuranceUrl) },
  ].map((tile) => ({
    ...tile,
    title: capitalizeWords(tile.title),
    subtitle: capitalizeWords(tile.subtitle),
  }));
}

/** One pair per chosen facility: its description over its name; a value that is no list, none. */
export function facilityPairs(r: BerthingRecord): Pair[] {
  if (!Array.isArray(r.additionalFacility)) return [];
  return r.additionalFacility.map((f) => pair(asStored(f.remarks), asStored(f.facilities)));
}

export const isRejected = (r: BerthingRecord) => r.status === GLOBAL_VARIABLES.REJECTED;
