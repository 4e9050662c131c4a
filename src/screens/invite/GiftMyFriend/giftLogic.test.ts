/*
 * Pins the rules behind the gift form without drawing a screen: reading a contact's number,
 * checking and cleaning input, judging the balance, and copying an account into the form. Most are
 * tables of input and expected result. The permission flows run against a fake that logs its
 * calls, so both the outcome and the order of questions to the system are checked.
 */
import type { Permissions } from '../../../platform/permissions';
import type { AppSettings } from '../../../types';
import {
  balanceText,
  cameraRoad,
  CARS_TAB,
  carTabEnabled,
  cleanAmount,
  contactNumber,
  contactsRoad,
  EMPTY_FORM,
  GIFT_TAB,
  isLowBalance,
  NO_ERRORS,
  pickedFields,
  plateAccepted,
  scannedFields,
  validate,
} from './giftLogic';

describe('the contact number', () => {
  // A calling code is split off only after a leading '+' and only if it is a known one: '+974
  // 5560-7788' gives 974 and 55607788, whereas '+999 123' stays whole as '+999123'. A leading 00
  // is not read as '+', so those digits remain in the number.
  it.each<[string, string, string | undefined]>([
    ['+974 5560-7788', '55607788', '974'],
    ['+1 (212) 555-0100', '2125550100', '1'],
    ['+44 20 7946 0958', '2079460958', '44'],
    // a number too short to be valid still names its calling code
    ['+974 123', '123', '974'],
    // without "+": the text loses blanks and the listed characters, the code stays
    ['5560 7788', '55607788', undefined],
    ['(5560) 77.88#', '55607788', undefined],
    ['00974 5560 7788', '0097455607788', undefined],
    ['+999 123', '+999123', undefined],
    ['', '', undefined],
  ])('%p: mobile %p, calling code %p', async (text, phone, countrycode) => {
    // The result is awaited, so callers have to allow for the form changing in the meantime.
    const read = await contactNumber(text);
    expect(read.phone).toBe(phone);
    expect(read.countrycode).toBe(countrycode);
  });
});

describe('the submit checks', () => {
  // A form that passes as a gift; each row below spoils or changes only the fields it names.
  const filled = { ...EMPTY_FORM, phone: '55607788', userName: 'Nadia', email: 'n@x.qa', enteredAmt: '10' };
  // The last column lists just the messages expected. An e-mail is judged after trimming, so
  // blanks alone count as 'Required' and not as a bad address. Switching to the car tab lifts the
  // e-mail and amount checks and adds the plate.
  it.each<[string, Partial<typeof filled>, number, Partial<typeof NO_ERRORS>]>([
    ['a complete gift', {}, GIFT_TAB, {}],
    [
      'every field empty at once',
      { phone: '', userName: '', email: '', enteredAmt: '' },
      GIFT_TAB,
      {
        phone: 'Required',
        name: 'Required',
        email: 'Required',
        amount: 'Required',
      },
    ],
    ['an e-mail of blanks', { email: '   ' }, GIFT_TAB, { email: 'Required' }],
    ['a bad e-mail', { email: 'friend@' }, GIFT_TAB, { email: 'Please enter valid email' }],
    ['a padded e-mail is fine', { email: '  N@X.QA ' }, GIFT_TAB, {}],
    ['the amount 0', { enteredAmt: '0' }, GIFT_TAB, { amount: 'Enter valid amount' }],
    ['the amount 00', { enteredAmt: '00' }, GIFT_TAB, { amount: 'Enter valid amount' }],
    ['letters', { enteredAmt: 'abc' }, GIFT_TAB, { amount: 'Enter valid amount' }],
    ['an exponent', { enteredAmt: '1e9' }, GIFT_TAB, { amount: 'Enter valid amount' }],
    ['Infinity', { enteredAmt: 'Infinity' }, GIFT_TAB, { amount: 'Enter valid amount' }],
    ['a plus sign', { enteredAmt: '+5' }, GIFT_TAB, { amount: 'Enter valid amount' }],
    [
      'a car invite needs a plate, not an e-mail',
      { email: '', enteredAmt: '' },
      CARS_TAB,
      { plate: 'Required' },
    ],
    ['a complete car invite', { plateNo: 'AB12' }, CARS_TAB, {}],
  ])('%s', (_what, change, tab, expected) => {
    // Laying the expected messages over `NO_ERRORS` proves that the other fields stay without one.
    // The conditional turns the table's plain number back into the `Tab` type that `validate`
    // takes.
    expect(validate({ ...filled, ...change }, tab === GIFT_TAB ? GIFT_TAB : CARS_TAB)).toEqual({
      ...NO_ERRORS,
      ...expected,
    });
  });

  // Separators and brackets are removed outright, not treated as errors, so '1 000.-' is kept as
  // '1000'.
  it.each([
    ['1,000', '1000'],
    ['1 000.-', '1000'],
    ['(12)#*;<>{}[]\\/', '12'],
  ])('the amount %p is kept as %p', (typed, kept) => expect(cleanAmount(typed)).toBe(kept));

  // The empty text is accepted because the user must be able to clear the field; a missing plate
  // is caught by `validate` on submit. Letters outside the plain Latin alphabet are refused like
  // punctuation.
  it.each([
    ['AB12', true],
    ['ab12XY', true],
    ['', true],
    ['AB-12', false],
    ['AB 12', false],
    ['ÄB12', false],
  ])('the plate %p is accepted: %p', (text, ok) => expect(plateAccepted(text)).toBe(ok));
});

describe('the balance and the car tab', () => {
  // Only a real number is read; the text '12' counts as no balance and gives '0'.
  it.each<[unknown, string]>([
    [1250.5, '1250.5'],
    [0, '0'],
    [undefined, '0'],
    ['12', '0'],
  ])('the balance %p reads %p', (value, text) => expect(balanceText(value)).toBe(text));

  // With a fare, low means strictly below it: 49 against 50 is low, 50 is enough. Without a fare,
  // 0 is low and 10 is not.
  it.each<[string, unknown, boolean]>([
    ['0', 50, true],
    ['0', undefined, true],
    ['49', 50, true],
    ['50', 50, false],
    ['10', undefined, false],
  ])('balance %p with fare %p is low: %p', (balance, fare, low) =>
    expect(isLowBalance(balance, fare)).toBe(low),
  );

  // The tab needs the switch to be exactly on and the fare not to be 0. A missing fare does not
  // close it, but missing settings or a missing switch do.
  it.each<[AppSettings | null, boolean]>([
    [{ invite_by_plate_no: true, invite_by_plate_no_fare: 50 }, true],
    [{ invite_by_plate_no: true }, true],
    [{ invite_by_plate_no: true, invite_by_plate_no_fare: 0 }, false],
    [{ invite_by_plate_no: false, invite_by_plate_no_fare: 50 }, false],
    [{ invite_by_plate_no_fare: 50 }, false],
    [null, false],
  ])('settings %p open the car tab: %p', (settings, open) => expect(carTabEnabled(settings)).toBe(open));
});

describe('accounts into the form', () => {
  const typed = { ...EMPTY_FORM, phone: '55607788', email: 'old@x.qa', userName: 'Old' };
  // An account without a phone leaves the typed number in place, yet one without an e-mail empties
  // the typed address. A null calling code falls back to 974, and a leading '+' is dropped.
  it.each<[string, object, object]>([
    [
      'a code with "+"',
      { _id: 'a', name: 'A', phone: '5', email: 'a@x.qa', countryCode: '+971' },
      { phone: '5', userName: 'A', email: 'a@x.qa', countrycode: '971' },
    ],
    [
      'no calling code',
      { _id: 'a', name: 'A', countryCode: null },
      { phone: '55607788', userName: 'A', email: '', countrycode: '974' },
    ],
    [
      'a code without "+"',
      { _id: 'a', name: 'A', countryCode: '44' },
      { countrycode: '44', email: '', userName: 'A' },
    ],
  ])('a picked account, %s', (_what, account, expected) => {
    // The `_id` satisfies the parameter type and gives way to the row's own. Comparing against the
    // form's fields alone shows that the id is not copied into the form.
    expect(pickedFields(typed, { _id: 'x', ...account })).toEqual({ ...typed, ...expected });
  });

  it('a scanned account keeps the typed e-mail when it has none, and drops the "+"', () => {
    expect(scannedFields(typed, { _id: 'b', name: 'B', phone: '7', countryCode: '+974' })).toEqual({
      ...typed,
      phone: '7',
      userName: 'B',
      countrycode: '974',
    });
  });
});

/**
 * The values are `unknown` so that a row can also supply an `Error`, which stands for a request
 * that fails.
 */
type Answers = Partial<Record<keyof Permissions, unknown>>;
/**
 * Builds a `Permissions` whose methods answer from the table. A method without an entry resolves
 * to undefined.
 */
function fakePermissions(answers: Answers, calls: string[]): Permissions {
  const call = (name: keyof Permissions) => async () => {
    // Logged before the answer is given, so a call that throws still appears in the list.
    calls.push(name);
    const value = answers[name];
    if (value instanceof Error) throw value;
    // `never` fits the differing return types of all six methods.
    return value as never;
  };
  return {
    checkCamera: call('checkCamera'),
    requestCamera: call('requestCamera'),
    requestPlatformContacts: call('requestPlatformContacts'),
    checkContacts: call('checkContacts'),
    requestContacts: call('requestContacts'),
    openSettings: call('openSettings'),
  };
}

describe('the camera road', () => {
  // Both 'denied' and 'blocked' lead to a request, and only its answer decides between the scanner
  // and the refusal. 'unavailable' and 'limited' end in 'nothing' without asking the user.
  it.each<[string, Answers, string, string[]]>([
    ['granted', { checkCamera: 'granted' }, 'scanner', ['checkCamera']],
    [
      'not yet asked, then granted',
      { checkCamera: 'denied', requestCamera: 'granted' },
      'scanner',
      ['checkCamera', 'requestCamera'],
    ],
    [
      'refused when asked',
      { checkCamera: 'denied', requestCamera: 'denied' },
      'refused',
      ['checkCamera', 'requestCamera'],
    ],
    [
      'blocked, still blocked',
      { checkCamera: 'blocked', requestCamera: 'blocked' },
      'refused',
      ['checkCamera', 'requestCamera'],
    ],
    ['no camera', { checkCamera: 'unavailable' }, 'nothing', ['checkCamera']],
    ['limited', { checkCamera: 'limited' }, 'nothing', ['checkCamera']],
  ])('%s', async (_what, answers, road, asked) => {
    const calls: string[] = [];
    await expect(cameraRoad(fakePermissions(answers, calls))).resolves.toBe(road);
    // The exact list proves that nobody is asked when the check has already settled the matter.
    expect(calls).toEqual(asked);
  });
});

describe('the phone book road', () => {
  // The boolean stands for Android, where the platform request comes first. Its grant opens the
  // picker at once and the contacts check opens it again, hence two entries. A refusal or an error
  // there does not stop the check that follows. 'undefined' is a status text meaning undecided: it
  // leads to a request, after which nothing opens.
  it.each<[string, boolean, Answers, string[], string[]]>([
    ['granted', false, { checkContacts: 'authorized' }, ['picker'], ['checkContacts']],
    [
      'never asked: ask, then stop',
      false,
      { checkContacts: 'undefined', requestContacts: 'authorized' },
      [],
      ['checkContacts', 'requestContacts'],
    ],
    ['refused', false, { checkContacts: 'denied' }, ['refused'], ['checkContacts']],
    [
      'Android grants first: the picker twice',
      true,
      { requestPlatformContacts: 'granted', checkContacts: 'authorized' },
      ['picker', 'picker'],
      ['requestPlatformContacts', 'checkContacts'],
    ],
    [
      'Android refuses, the service refuses',
      true,
      { requestPlatformContacts: 'denied', checkContacts: 'denied' },
      ['refused'],
      ['requestPlatformContacts', 'checkContacts'],
    ],
    [
      'a failed Android request is ignored',
      true,
      { requestPlatformContacts: new Error('x'), checkContacts: 'authorized' },
      ['picker'],
      ['requestPlatformContacts', 'checkContacts'],
    ],
  ])('%s', async (_what, android, answers, opened, asked) => {
    const calls: string[] = [];
    const seen: string[] = [];
    // The road reports through callbacks because one run can open the picker twice, or nothing at
    // all, which a single returned value would not show.
    await contactsRoad(fakePermissions(answers, calls), android, {
      picker: () => seen.push('picker'),
      refused: () => seen.push('refused'),
    });
    expect(seen).toEqual(opened);
    expect(calls).toEqual(asked);
  });
});
