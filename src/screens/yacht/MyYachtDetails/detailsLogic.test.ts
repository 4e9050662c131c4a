/*
 * Checks the functions that turn a stored record into labels, values and document tiles, without
 * rendering anything. One full record feeds the cases, and each case overrides only the field it
 * is about. The expectations fix the order of the pairs as well as their letter case.
 */
import type { BerthingRecord } from '../../../types/yacht';
import { documentTiles, facilityPairs, ownerRows, visitRows } from './detailsLogic';

/**
 * Several values are in lower case, so a capitalised result such as Lina Haddad can be told from
 * one shown as stored, such as p7731904. The record has neither a type nor facilities; the cases
 * add them.
 */
const record: BerthingRecord = {
  name: 'lina haddad',
  email: 'Lina.H@example.com',
  countryCode: '+974',
  phone: '55512345',
  passportOrqID: 'p7731904',
  residentialAddress: 'p.o. box 2210',
  workAddress: 'tower 3',
  title: 'captain',
  visitDate: '2026-12-30',
  visiTime: '10:30',
  package: 'yearly plan',
  paymentMode: 'online',
  status: 'approved',
  parkingSpace: 'b-12',
  passportOrqIDUrl: 'http://h/id.png',
  imageUrl: 'http://h/vessel.png',
  registrationUrl: 'http://h/reg.png',
  insuranceUrl: 'http://h/ins.png',
};

/**
 * Flattening drops the row borders, so these comparisons cover order and text but not which pairs
 * share a row.
 */
const labelsAndValues = (rows: { label: string; value: string }[][]) =>
  rows.flat().map(({ label, value }) => `${label}: ${value}`);

describe('application details', () => {
  // [type, the ID number's label, the first tile's subtitle]
  it.each([
    ['passport', 'Passport Number', 'Passport Copy'],
    ['qid', 'Qid Number', 'Qid Copy'],
    [undefined, 'Number', 'Copy'],
  ])('type %p: %p and a first tile of %p', (type, idLabel, subtitle) => {
    const item = { ...record, type };
    // Index 2 is the row shared by phone and ID number. With no type, joined leaves the missing
    // part out, and the label is Number without a leading blank.
    expect(ownerRows(item)[2].map((p) => p.label)).toEqual(['Mobile Number', idLabel]);
    expect(documentTiles(item).map((t) => [t.title, t.subtitle, t.picture])).toEqual([
      ['ID Card', subtitle, 'http://h/id.png'],
      ['Vessel Picture', 'Yacht Picture', 'http://h/vessel.png'],
      ['Vessel Registration', 'Registration Copy', 'http://h/reg.png'],
      ['Vessel Insurance', 'Insurance Copy', 'http://h/ins.png'],
    ]);
  });

  it('capitalises the words of labels and of the values read as words; shows the others as stored', () => {
    // VISIT TIME keeps its capitals: capitalising must raise first letters without lowering the
    // rest.
    expect(labelsAndValues(visitRows(record))).toEqual([
      'Visit Date: 2026-12-30',
      'VISIT TIME: 10:30',
      'Package: Yearly Plan',
      'Payment: Online',
      'Parking Berth: b-12',
      'Status: Approved',
    ]);
    expect(labelsAndValues(ownerRows({ ...record, type: 'qid' }))).toEqual([
      'Name: Lina Haddad',
      'Email Address: Lina.H@example.com',
      'Mobile Number: +974 55512345',
      'Qid Number: p7731904',
      'P.O Box & Home Address: p.o. box 2210',
      'Work Address: tower 3',
      'Legal Representative Or Captain: captain',
    ]);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('an %s berth number reads NA', (_w, parkingSpace) => {
    // Index [1][1] is the middle pair of the second row. Both the empty string and undefined are
    // falsy and take the same branch.
    expect(visitRows({ ...record, parkingSpace })[1][1]).toEqual({ label: 'Parking Berth', value: 'NA' });
  });

  it('one pair per facility, its description over its name', () => {
    // The shared record has no facilities field at all, which must give an empty list and not an
    // error.
    expect(facilityPairs(record)).toEqual([]);
    const item = {
      ...record,
      additionalFacility: [
        { facilities: 'Hull cleaning', remarks: 'monthly hull cleaning' },
        { facilities: 'fuel delivery', remarks: 'to the berth' },
      ],
    };
    // The remarks become the label and are capitalised; the name becomes the value, so fuel
    // delivery stays in lower case.
    expect(facilityPairs(item)).toEqual([
      { label: 'Monthly Hull Cleaning', value: 'Hull cleaning' },
      { label: 'To The Berth', value: 'fuel delivery' },
    ]);
  });
});
