/*
 * Checks the pure functions behind the profile screen with tables of inputs and expected results,
 * without rendering anything or touching the store. The editor cases replay icon presses through
 * `pressIcon`, starting from a closed state that tables can partly override. The rest feed single
 * values to the calling code, text, badge and membership functions and compare what comes back.
 */
import { CountryList } from '../../../constants/countryList';
import { membershipCard, membershipPayment } from './membershipLogic';
import {
  callingCodeToSend,
  dobIcon,
  dobText,
  emailChange,
  initialCountry,
  mobileError,
  pressIcon,
  showsBadge,
  type Editor,
  type EditorState,
} from './profileLogic';

/**
 * The record's values, which a second press on an open editor must put back.
 */
const stored = { email: 'lina@example.com', phone: '55512345' };
const closed: EditorState = {
  open: null,
  email: stored.email,
  phone: stored.phone,
  dob: '',
  pickerShown: false,
};
const press = (icons: Editor[], start: Partial<EditorState> = {}) =>
  icons.reduce((state, icon) => pressIcon(state, icon, stored), { ...closed, ...start });

describe('the editors: one open at a time', () => {
  it.each([
    ['the e-mail icon opens its editor', ['email'], {}, { open: 'email' }],
    [
      'the mobile icon closes the e-mail editor, keeping what was typed',
      ['email', 'phone'],
      { email: 'typed@x.com' },
      { open: 'phone', email: 'typed@x.com' },
    ],
    [
      'the e-mail icon again closes it and puts the stored address back',
      ['email', 'email'],
      { email: 'typed@x.com' },
      { open: null, email: stored.email },
    ],
    [
      'the mobile icon again puts the stored number back',
      ['phone', 'phone'],
      { phone: '999' },
      { open: null, phone: stored.phone },
    ],
    [
      'the pencil opens the birth-date editor; its calendar then shows the picker',
      ['dob', 'dob'],
      {},
      { open: 'dob', pickerShown: true },
    ],
    [
      'another icon closes the birth-date editor and leaves the picked date',
      ['dob', 'email'],
      { dob: '01-02-1990' },
      { open: 'email', dob: '01-02-1990', pickerShown: false },
    ],
  ])('%s', (_name, icons, start, expected) => {
    // Compares only the keys a row names, so a row says nothing about the rest of the state.
    expect(press(icons as Editor[], start)).toMatchObject(expected);
  });

  it.each([
    [{ open: 'dob', dob: '' }, 'calendar'],
    [{ open: 'dob', dob: '01-02-1990' }, 'calendar'],
    [{ open: null, dob: '' }, 'pencil'],
    [{ open: 'email', dob: '' }, 'pencil'],
    [{ open: null, dob: '01-02-1990' }, null],
  ] as const)('birth-date icon for %j: %s', (state, icon) => {
    expect(dobIcon(state)).toBe(icon);
  });
});

describe('the calling code', () => {
  // Looks entries up in list order, so for a code shared by several countries it yields the first
  // one, as `initialCountry` must.
  const first = (code: string) => CountryList.find((c) => c.callingCode === code);
  it.each([
    ['none stored', undefined, first('974')],
    ['the empty text', '', first('974')],
    ['"+44": the first entry of that code', '+44', first('44')],
    ['"+1": the first of the countries sharing it', '+1', first('1')],
    ['a code no country has', '+999', null],
  ])('%s', (_name, code, expected) => {
    // `toBe` asks for the very entry of the list, not a copy. `find` gives undefined where the
    // function gives null, hence the fallback.
    expect(initialCountry(code)).toBe(expected ?? null);
  });

  it("is sent as the chosen country's, or unchanged while none matches", () => {
    // A chosen country wins over the stored code; without one the stored text goes out untouched,
    // even though no entry knows it.
    expect(callingCodeToSend(first('44') ?? null, '+999')).toBe('+44');
    expect(callingCodeToSend(null, '+999')).toBe('+999');
  });
});

describe('typed values', () => {
  it.each([
    ['', ''],
    ['55512345', ''],
    ['55ab12', 'Characters are not allowed'],
    ['+97455', 'Characters are not allowed'],
    ['55 12', 'Characters are not allowed'],
  ])('mobile %j: %j', (text, message) => {
    expect(mobileError(text)).toBe(message);
  });

  it.each([
    ['  new@example.com  ', { email: 'new@example.com' }],
    ['not-an-email', { error: 'Please enter valid email' }],
    ['   ', { error: 'Please enter valid email' }],
  ])('e-mail %j', (text, expected) => {
    expect(emailChange(text)).toEqual(expected);
  });

  it.each([
    ['1990-02-01', '01-02-1990'],
    ['1990-02-01T00:00:00.000Z', '01-02-1990'],
    [null, ''],
    ['', ''],
    ['garbage', ''],
  ])('stored birth date %j shows %j', (dob, text) => {
    // The full timestamp must show the same day as the plain date. `dobText` keeps just the first
    // ten characters; parsing midnight UTC whole would show 31 January in time zones west of it.
    expect(dobText(dob)).toBe(text);
  });

  it.each([
    ['vip', ['guest'], true],
    ['guest', ['guest'], false],
    [undefined, [''], false],
    ['vip', undefined, true],
  ])('badge for type %j with %j: %s', (type, list, shown) => {
    // Only a listed type loses the badge, so an absent list hides it from nobody.
    expect(showsBadge(type, list)).toBe(shown);
  });
});

describe('membership cards', () => {
  it.each([
    ['success', 'paid'],
    ['Success', 'paid'],
    ['SUCCESS', 'paid'],
    ['pending', 'unpaid'],
    ['failure', 'unpaid'],
    ['paid', 'unpaid'],
    [undefined, 'unpaid'],
  ])('paymentStatus %j is %s', (paymentStatus, kind) => {
    // Letter case is ignored but the word is not: even "paid" counts as unpaid.
    expect(membershipCard({ paymentStatus, carPlateNo: '123' }).kind).toBe(kind);
  });

  it('a paid card shows its expiry, or none without an end date', () => {
    // The expiry is formatted in local time; 09:00 UTC falls on 30 June in zones from UTC-9 to
    // UTC+14.
    expect(
      membershipCard({ paymentStatus: 'success', carPlateNo: '1', endDate: '2027-06-30T09:00:00.000Z' }),
    ).toEqual({
      kind: 'paid',
      plate: '1',
      expiry: '30 Jun 2027',
    });
    expect(membershipCard({ paymentStatus: 'success', carPlateNo: '1' })).toMatchObject({ expiry: null });
  });

  it.each([
    [1250.5, 1500, { walletBalance: '1250.5', enteredAmt: 1500 }],
    [0, 1500, { walletBalance: '0', enteredAmt: 1500 }],
    [undefined, undefined, { walletBalance: '0' }],
  ])('pays with balance %j and fee %j', (balance, fee, expected) => {
    const { name, params } = membershipPayment({ url: 'u', id: 'm1' }, balance, fee);
    expect(name).toBe('Payment mode');
    // `toEqual` ignores keys whose value is undefined, so the last row shows that no fee is passed
    // on, not that the key is absent.
    expect(params).toEqual({ ...expected, driveMembership: true, url: 'u', membership_id: 'm1' });
  });
});
