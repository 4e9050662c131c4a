/*
 * Pins the rules behind the owner form: how countries become options, how a calling code is read
 * back from an option, and what checkOwner refuses or returns. Each refusal case changes one field
 * of a valid set, so the message can be tied to that change.
 */
import { callingCodeOf, checkOwner, COUNTRY_OPTIONS, countryOptionFor, type OwnerValues } from './owner';

/**
 * Passes the check as it stands; the spaces around the first name are there to show the trimming.
 */
const filled: OwnerValues = {
  firstName: ' Lina ',
  lastName: 'Haddad',
  email: 'lina@example.com',
  country: 'Qatar-974',
  keptCode: '',
  mobile: '55512345',
};

describe('the owner form', () => {
  it('labels each country with its calling code, in the list order', () => {
    expect(COUNTRY_OPTIONS).toContainEqual({ label: 'Qatar(974)', value: 'Qatar-974' });
    expect(COUNTRY_OPTIONS[0].label).toBe('Afghanistan(93)');
  });

  // The code is what follows the last hyphen, so hyphenated names do no harm and a code with a
  // space, "1 340", stays whole.
  it.each([
    ['Guinea-Bissau-245', '245'],
    ['Timor-Leste-670', '670'],
    ['United States Virgin Islands-1 340', '1 340'],
  ])('reads the calling code of %s as %s', (value, code) => {
    expect(callingCodeOf(value)).toBe(code);
  });

  it.each([
    ['+974', 'Qatar-974'],
    ['+1 340', 'United States Virgin Islands-1 340'],
    ['+999', null],
    [undefined, null],
  ])('finds the first country of %s', (stored, option) => {
    const found = countryOptionFor(stored);
    // Codes are compared, not names, because countries can share a code and the first in the list
    // wins.
    if (option === null) expect(found).toBeNull();
    else expect(found === null ? null : callingCodeOf(found)).toBe(callingCodeOf(option));
  });

  it('sends the values trimmed, with "+" and the chosen code', () => {
    expect(checkOwner(filled).owner).toEqual({
      name: 'Lina',
      lastname: 'Haddad',
      email: 'lina@example.com',
      phone: '55512345',
      countryCode: '+974',
    });
    // blanks pass the required check and go out empty
    expect(checkOwner({ ...filled, firstName: '   ' }).owner?.name).toBe('');
  });

  // The kept code already carries its "+", so none is added.
  it('passes on a stored code that no country carries', () => {
    expect(checkOwner({ ...filled, country: '', keptCode: '+999' }).owner?.countryCode).toBe('+999');
  });

  it.each([
    ['firstName', { firstName: '' }, 'Required'],
    ['lastName', { lastName: '' }, 'Required'],
    ['email', { email: '' }, 'Required'],
    ['email', { email: 'lina@example' }, 'Please enter valid email'],
    ['country', { country: '' }, 'Required'],
    ['mobile', { mobile: '' }, 'Required'],
    ['mobile', { mobile: '55a' }, 'Please enter a valid mobile no.'],
  ])('refuses %s for %j', (key, change, message) => {
    const { errors, owner } = checkOwner({ ...filled, ...change });
    expect(owner).toBeNull();
    // Comparing the full record also catches a message that lands on a second field.
    expect(errors).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      country: '',
      mobile: '',
      [key]: message,
    });
  });
});
