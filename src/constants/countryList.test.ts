/*
 * Pins the country table to fixed expectations for its size, codes, names, order and flags, so an
 * accidental edit shows up. The flag check also reads the table's source text and the picture
 * folder, and so depends on where both lie relative to this test. The lookup cases fix which row a
 * calling code gives and which inputs give none.
 */
import { CountryList, DEFAULT_COUNTRY, findCountryByCallingCode } from './countryList';

// Node's own modules, typed here: the app's type set leaves Node out on purpose.
declare const __dirname: string;
/**
 * requireActual bypasses any mock of the module; the type argument declares just the two functions
 * used here.
 */
const fs = jest.requireActual<{
  readFileSync(file: string, encoding: 'utf8'): string;
  existsSync(file: string): boolean;
}>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

describe('CountryList', () => {
  it('holds 246 rows with unique two-letter codes, starting and ending as expected', () => {
    expect(CountryList).toHaveLength(246);
    // A Set drops repeats, so 246 distinct codes from 246 rows means none occurs twice.
    expect(new Set(CountryList.map((r) => r.alpha2Code)).size).toBe(246);
    expect(CountryList[0]).toMatchObject({ alpha2Code: 'AF', name: 'Afghanistan', callingCode: '93' });
    expect(CountryList[245]).toMatchObject({ alpha2Code: 'ZW', name: 'Zimbabwe', callingCode: '263' });
    for (const { alpha2Code, callingCode } of CountryList) {
      expect(alpha2Code).toMatch(/^[A-Z]{2}$/);
      // Digits with at most one inner space: "1 340" passes, "+974" does not.
      expect(callingCode).toMatch(/^\d+( \d+)?$/);
    }
  });

  it('has a flag picture file of its own for every row', () => {
    const source = fs.readFileSync(path.join(__dirname, 'countryList.ts'), 'utf8');
    // Takes the two letters from each path in source order, so flags/qa.png gives "qa".
    const files = [...source.matchAll(/flags\/([a-z]{2})\.png/g)].map((m) => m[1]);
    // Comparing ordered lists catches a missing, repeated or swapped picture, not just a wrong
    // total.
    expect(files).toEqual(CountryList.map((r) => r.alpha2Code.toLowerCase()));
    const dir = path.join(__dirname, '../assets/images/flags');
    for (const code of files) expect(fs.existsSync(path.join(dir, `${code}.png`))).toBe(true);
  });

  it('keeps the exact names of the special rows', () => {
    const byCode = Object.fromEntries(CountryList.map((r) => [r.alpha2Code, r.name]));
    // Only these rows are compared. Accents, brackets and older forms such as Swaziland have to
    // survive a refresh of the list.
    expect(byCode).toMatchObject({
      AX: 'Åland Islands',
      CI: "Côte d'Ivoire",
      CW: 'Curaçao',
      RE: 'Réunion',
      BL: 'Saint Barthélemy',
      KP: "Korea (Democratic People's Republic of)",
      KR: 'Korea (Republic of)',
      MK: 'Macedonia (the former Yugoslav Republic of)',
      XK: 'Republic of Kosovo',
      VI: 'Virgin Islands (U.S.)',
      US: 'United States of America',
      GB: 'United Kingdom of Great Britain and Northern Ireland',
      SZ: 'Swaziland',
      TR: 'Turkey',
    });
  });

  it('keeps its own order at the places where it leaves the alphabet', () => {
    const order = CountryList.map((r) => r.alpha2Code);
    // True when b comes directly after a. An a that is not in the list gives -1 + 1 = 0 and would
    // match the first row, so it has to be a code that exists.
    const after = (a: string, b: string) => order.indexOf(b) === order.indexOf(a) + 1;
    expect(after('IO', 'VG') && after('VG', 'VI')).toBe(true);
    expect(after('CA', 'CV')).toBe(true);
    expect(after('ID', 'CI')).toBe(true);
    expect(after('NF', 'KP')).toBe(true);
    expect(after('GS', 'KR')).toBe(true);
  });
});

describe('lookup by calling code', () => {
  // A code shared by several countries has one fixed answer: 1 gives CA although the United States
  // uses it too, and 44 gives GG, not GB. Codes are compared whole, so 47 gives NO while 4779
  // gives SJ.
  it.each([
    ['1', 'CA'],
    ['44', 'GG'],
    ['358', 'AX'],
    ['7', 'RU'],
    ['76', 'KZ'],
    ['4779', 'SJ'],
    ['47', 'NO'],
    ['5997', 'BQ'],
    ['599', 'CW'],
    ['1 340', 'VI'],
    ['974', 'QA'],
    ['383', 'XK'],
    ['61', 'AU'],
    ['262', 'YT'],
    ['590', 'GP'],
    ['672', 'AQ'],
  ])('%s finds %s', (code, alpha2) => {
    expect(findCountryByCallingCode(code)?.alpha2Code).toBe(alpha2);
  });

  // The input is not tidied first: "1340" lacks the space of "1 340", and a plus sign or a leading
  // space also prevents a match. null and undefined give undefined instead of throwing.
  it.each([['1340'], ['+974'], [''], [null], [undefined], [' 974']])('%j finds nothing', (code) => {
    expect(findCountryByCallingCode(code)).toBeUndefined();
  });

  it('starts phone fields on the QA row itself, flag included', () => {
    // toBe compares identity, so a copy of the row with equal fields would fail.
    expect(DEFAULT_COUNTRY).toBe(CountryList.find((r) => r.alpha2Code === 'QA'));
    expect(DEFAULT_COUNTRY.callingCode).toBe('974');
  });
});
