/*
 * Checks the form's pure rules without rendering: the body sent with a booking, the phone number
 * built from its parts, and the party sizes made from an outlet's limit, including values of the
 * wrong type.
 */
import { bookBody, bookingPhone, partySizes } from './bookLogic';

const member = { name: 'Lina Haddad', email: 'lina@example.com', phone: '55512345', countryCode: '+974' };

describe('the book body', () => {
  it('holds the fields in the order the service takes them, the day as YYYY-MM-DD', () => {
    const body = bookBody({ date: '13 Jan 2027', time: '6:00 PM', partySize: '2' }, member);
    // Compared as entries because toEqual on two objects ignores the order of their keys, and the
    // order is part of what is checked.
    expect(Object.entries(body)).toEqual([
      ['date', '2027-01-13'],
      ['time', '6:00 PM'],
      ['party_size', '2'],
      ['first_name', 'Lina Haddad'],
      ['last_name', ''],
      ['phone', '+97455512345'],
      ['email', 'lina@example.com'],
    ]);
  });

  // The code is cut down to its digits before one "+" is put in front, so "+1 340" becomes 1340
  // and, with 5550100, gives +13405550100.
  it.each([
    ['a code with its "+"', '+974', '55512345', '+97455512345'],
    ['a code without it', '974', '55512345', '+97455512345'],
    ['no code', undefined, '55512345', '+55512345'],
    ['an empty code', '', '55512345', '+55512345'],
    ['a code written with a blank', '+1 340', '5550100', '+13405550100'],
  ])('carries one "+" with %s', (_case, code, phone, expected) => {
    expect(bookingPhone(code, phone)).toBe(expected);
  });

  it('never writes "undefined" for a profile without the fields', () => {
    const body = bookBody({ date: '13 Jan 2027', time: '6:00 PM', partySize: '2' }, null);
    expect(JSON.stringify(body)).not.toContain('undefined');
    // With no profile, the code and number are both empty and just the fixed "+" is left.
    expect(body.phone).toBe('+');
  });
});

describe('party sizes', () => {
  // The text '8' is refused although it looks like a number, and 3.7 is not rounded down to 3;
  // both give the default pair.
  it.each([
    [8, ['1', '2', '3', '4', '5', '6', '7', '8']],
    [1, ['1']],
    [3.7, ['1', '2']],
    [Number.POSITIVE_INFINITY, ['1', '2']],
    [undefined, ['1', '2']],
    [0, ['1', '2']],
    [-4, ['1', '2']],
    ['8', ['1', '2']],
    [Number.NaN, ['1', '2']],
  ])('a limit of %p offers %p', (limit, sizes) => {
    expect(partySizes(limit)).toEqual(sizes);
  });

  // Both are whole numbers and pass the check, so the cap alone keeps the list from growing to a
  // billion entries.
  it.each([1e9, Number.MAX_SAFE_INTEGER])('a limit of %p offers 1 to 100, no more', (limit) => {
    const sizes = partySizes(limit);
    expect(sizes).toHaveLength(100);
    expect(sizes[99]).toBe('100');
  });
});
