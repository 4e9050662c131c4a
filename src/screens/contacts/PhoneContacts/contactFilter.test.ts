/*
 * Checks the contact search as a pure function, one table row per rule, with a query and the given
 * names expected in list order. The numbers differ in blanks, dashes and prefixes because matching
 * works on the stored text without normalising it.
 */
import type { PhoneContact } from '../../../types/phoneContact';
import { matchContacts } from './contactFilter';

const contact = (givenName: string, familyName: string, ...numbers: string[]): PhoneContact => ({
  hasThumbnail: false,
  thumbnailPath: '',
  givenName,
  familyName,
  recordID: `${givenName}-${familyName}`,
  phoneNumbers: numbers.map((number) => ({ number })),
});

/**
 * The same digits are stored three ways: "5560" finds all three, while "55607788" finds only
 * Lena's unbroken number.
 */
const BOOK = [
  contact('Annika', 'Lee', '+974 5560-7788'),
  contact('Lena', 'Marsh', '55607788'),
  contact('Omar', '', '5560 7788', '33445566'),
  contact('Zed', 'Annan', '+971 4 123 4567'),
];
// a record from a phone whose names are missing must not break the search
const NAMELESS: PhoneContact = JSON.parse(
  '{"hasThumbnail":false,"thumbnailPath":"","recordID":"n","phoneNumbers":[{"number":"77001122"}]}',
);

/**
 * A contact without a given name shows as "?", so it can still be named in the expected lists.
 */
const names = (list: readonly PhoneContact[]) => list.map((c) => c.givenName ?? '?');

describe('matchContacts', () => {
  it.each<[string, string, string[]]>([
    ['the empty query keeps every contact', '', ['Annika', 'Lena', 'Omar', 'Zed', '?']],
    ['letters in either name, any case', 'ann', ['Annika', 'Zed']],
    ['upper case letters', 'LE', ['Annika', 'Lena']],
    ['digits as the first number stores them', '5560', ['Annika', 'Lena', 'Omar']],
    ['digits written with a blank', '5560 77', ['Omar']],
    ['digits across a blank do not match a stored blank', '55607788', ['Lena']],
    ['a dash is part of the stored text', '5560-77', ['Annika']],
    ['"+" too', '+971', ['Zed']],
    ['only the first number counts', '3344', []],
    ['a name-less contact matches by number', '7700', ['?']],
  ])('%s', (_what, query, expected) => {
    // The nameless record joins every case, so each query also proves that missing names do not
    // throw.
    expect(names(matchContacts([...BOOK, NAMELESS], query))).toEqual(expected);
  });
});
