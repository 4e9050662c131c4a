// What the confirmation shows of one reservation record. A field the record lacks leaves its row
// (or its part of a line) out: never "undefined" or "Invalid Date".
import { DATE_FORMAT, PAYMENT_STATUS, RESERVATION_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import type { ReservationRecord } from '../../../types';
import { formatDay } from '../dates';
import { feeOf } from '../fee';

/**
 * The label includes its own punctuation and spacing, so it can be written directly before the
 * value.
 */
export interface DetailRow {
  id: string;
  label: string;
  value: string;
}

export interface Confirmation {
  pending: boolean;
  /**
   * True only for a pending reservation with a fee above 0; it decides the button, while pending
   * decides the headline.
   */
  feeDue: boolean;
  headline: string;
  /** the "date at time" line; null for a sunset-drive reservation */
  dateLine: string | null;
  venue: string;
  reference: string;
  rows: DetailRow[];
  button: string;
}

/**
 * Objects, booleans, null, NaN and infinities become '', which the callers take as absent. A phone
 * number stored as the number 55512345 becomes '55512345'.
 */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

export function confirmationOf(record: ReservationRecord | null | undefined): Confirmation {
  const r = record ?? {};
  // The comparison is exact. Any other status, a missing one included, gets the confirmed
  // headline.
  const pending = r.status === PAYMENT_STATUS.PENDING;
  const feeDue = pending && feeOf(r) > 0;
  const kind = text(r.reservation_type).toLowerCase();
  const isSvn = kind === RESERVATION_TYPE.SNOWVALE_SVN;
  const isDrive = kind === RESERVATION_TYPE.SUNSET_DRIVE;

  const rows: DetailRow[] = [];
  const add = (id: string, label: string, value: string) => rows.push({ id, label, value });
  // Empty parts are filtered out before joining, so a lone first name carries no trailing space.
  // This row is added without a condition.
  add('name', Strings.name_payment, [text(r.first_name), text(r.last_name)].filter(Boolean).join(' '));
  // A guest count that is not a number, such as the string '4', gives no row.
  if (typeof r.guests === 'number' && Number.isFinite(r.guests) && r.guests !== 0) {
    add('guests', Strings.total_guest, String(r.guests));
  }
  if (!isSvn && text(r.phoneNumber) !== '') add('mobile', 'Mobile Number : ', text(r.phoneNumber));
  if (isDrive && text(r.countryCode) !== '') add('countryCode', Strings.country_code, text(r.countryCode));
  if (text(r.car_plate_number) !== '')
    add('carPlate', Strings.car_plate_number_payment, text(r.car_plate_number));
  const date = formatDay(r.date, DATE_FORMAT.DD_MM_YYYY);
  if (date) add('date', isSvn ? Strings.start_date_string : Strings.date_string, date);
  // Trimming makes a blank time count as none, both for the row and for the date line.
  const time = text(r.time).trim();
  if (time !== '') add('time', Strings.time_payment, time);
  const endDate = formatDay(r.end_date, DATE_FORMAT.DD_MM_YYYY);
  if (endDate) add('endDate', Strings.date_end, endDate);

  // "10 January 2027 at 7:00 PM"; without a time only the day
  const longDate = formatDay(r.date, 'DD MMMM YYYY');
  // '2027-01-13' with '6:00 PM' gives '13 January 2027 at 6:00 PM'. A date that cannot be
  // formatted gives null, even if a time is known.
  const dateLine = isDrive || !longDate ? null : time ? `${longDate} at ${time}` : longDate;

  return {
    pending,
    feeDue,
    headline: pending ? Strings.reservation_pending : Strings.reservation,
    dateLine,
    venue: text(r.venue).toUpperCase(),
    reference: text(r.reference_code),
    rows,
    button: feeDue ? Strings.make_payment : Strings.explore,
  };
}
