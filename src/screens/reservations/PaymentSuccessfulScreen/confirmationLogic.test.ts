/*
 * Checks the view built from a reservation record: headline and button by status and fee, rows and
 * date line by kind of reservation, and what remains when fields are missing. The cases override
 * single fields of one complete record, so each difference in the result comes from the field
 * changed.
 */
import type { ReservationRecord } from '../../../types';
import { confirmationOf } from './confirmationLogic';

/**
 * The fee, the car plate and the end date are left out on purpose of the base record; cases that
 * need them add them.
 */
const table: ReservationRecord = {
  reservation_id: 'rsv-1',
  reference_code: 'ORV00001',
  venue: 'Coral Kitchen',
  date: '2027-01-13',
  time: '6:00 PM',
  guests: 4,
  first_name: 'Lina',
  last_name: 'Haddad',
  phoneNumber: '55512345',
  countryCode: '+974',
  reservation_type: 'outlet',
  status: 'confirmed',
};

/**
 * Label and value are joined without a separator, because the labels bring their own, as in
 * 'Guests : ' followed by '4'.
 */
const labels = (record: ReservationRecord) => confirmationOf(record).rows.map((r) => `${r.label}${r.value}`);

describe('the confirmation', () => {
  it.each([
    [
      'pending with a fee',
      { status: 'pending', reservationfee: 50 },
      'Reservation Pending',
      true,
      'Make Payment',
    ],
    [
      'pending with a fee of 0',
      { status: 'pending', reservationfee: 0 },
      'Reservation Pending',
      true,
      'Explore More',
    ],
    ['pending without a fee', { status: 'pending' }, 'Reservation Pending', true, 'Explore More'],
    [
      'confirmed with a fee',
      { status: 'confirmed', reservationfee: 50 },
      'Reservation Confirmed',
      false,
      'Explore More',
    ],
    ['of any other status', { status: 'PAID' }, 'Reservation Confirmed', false, 'Explore More'],
  ])('%s', (_case, change, headline, pending, button) => {
    // A fee of 0 keeps the pending headline but gives the button 'Explore More', so pending and
    // payable are separate matters.
    const view = confirmationOf({ ...table, ...change });
    expect([view.headline, view.pending, view.button]).toEqual([headline, pending, button]);
  });

  it.each([
    [
      'a table',
      'outlet',
      ['Name : Lina Haddad', 'Guests : 4', 'Mobile Number : 55512345', 'Date: 13/01/2027', 'Time : 6:00 PM'],
      '13 January 2027 at 6:00 PM',
    ],
    [
      'a Snowvale reservation',
      'SVN',
      ['Name : Lina Haddad', 'Guests : 4', 'Start Date: 13/01/2027', 'Time : 6:00 PM'],
      '13 January 2027 at 6:00 PM',
    ],
    [
      'a sunset drive',
      'sunset_drive',
      [
        'Name : Lina Haddad',
        'Guests : 4',
        'Mobile Number : 55512345',
        'Country Code : +974',
        'Date: 13/01/2027',
        'Time : 6:00 PM',
      ],
      null,
    ],
  ])('rows of %s', (_case, kind, rows, dateLine) => {
    // The kind is matched whatever its case, as 'SVN' shows. That kind loses the mobile row and
    // renames the date, while the sunset drive gains the country code and has no date line.
    expect(labels({ ...table, reservation_type: kind })).toEqual(rows);
    expect(confirmationOf({ ...table, reservation_type: kind }).dateLine).toBe(dateLine);
  });

  it('shows the car plate and the last day when the record has them', () => {
    // Only the presence of the two rows is checked, not their place among the others.
    expect(labels({ ...table, car_plate_number: 'A 123', end_date: '2027-01-15' })).toEqual(
      expect.arrayContaining(['Car Plate Number : A 123', 'End Date: 15/01/2027']),
    );
  });

  it('leaves out what the record lacks, and never writes "undefined" or "Invalid Date"', () => {
    const sparse: ReservationRecord = { date: '2027-01-13', venue: 'Coral Kitchen', guests: 0 };
    const view = confirmationOf(sparse);
    // Zero guests are treated like a missing number. The name row stays even though its value is
    // empty, and the date line does without its time part.
    expect(view.rows.map((r) => r.id)).toEqual(['name', 'date']);
    expect(view.dateLine).toBe('13 January 2027');
    const shown = JSON.stringify(confirmationOf({ date: 'not a date', end_date: '' }));
    expect(shown).not.toMatch(/undefined|Invalid Date|NaN/);
    expect(confirmationOf(undefined).rows.map((r) => r.id)).toEqual(['name']);
  });
});
