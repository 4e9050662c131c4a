/*
 * Pins down the shared helpers' results mostly as tables of input and expected output, with the
 * edge values beside the ordinary ones. The helpers keep no state, so the only things arranged are
 * the clock for the date cases and the platform for the device name. Both are put back after each
 * case that may change them.
 */
import { deviceInfoTestControl } from '../platform/deviceInfo';
import {
  capitalizeFirstLetter,
  capitalizeWords,
  capitilzeName,
  currencyFormat,
  generateArrayOfYears,
  getAvatarInitials,
  getFormattedDate,
  getPlatformDevice,
  getUrlParameter,
  isDatePast,
  isEmpty,
  isValid,
  isValidEmail,
  lowerCaseAllLetters,
  numberRange,
  numberWithCommas,
  removeUnwantedCharacters,
} from './index';

describe('isEmpty and isValid', () => {
  // The two helpers are not opposites: the text "null" is empty and valid at once, while a blank,
  // 0, false and empty containers are not empty.
  it.each([
    ['', true, false],
    [null, true, false],
    [undefined, true, false],
    ['null', true, true],
    [' ', false, true],
    [0, false, true],
    [false, false, true],
    [[], false, true],
    [{}, false, true],
    ['text', false, true],
  ])('%p → isEmpty %p, isValid %p', (value, empty, valid) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isValid(value)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  // One closing dot is cut off before the domain is checked. The last label needs a letter only at
  // its start and end, which is why "c0m" passes.
  it.each([
    'ann@example.com',
    'Ann.Lee@Example.COM',
    'a@b.qa',
    'first.last+tag@sub.domain.org',
    "o'neil!#$%&*=?^_`{|}~-@mail.example.com",
    '"ann lee"@example.com',
    '"a\\"b"@example.com',
    'ann@example.com.',
    'ann@x.y',
    'ann@example.c0m',
    'ann@mail_server.example.com',
    'jörg@exämple.de',
  ])('accepts %p', (email) => expect(isValidEmail(email)).toBe(true));

  // "co1" fails on its last character and "1com" because no dot is followed by a letter. With two
  // @ signs the split is at the last one, leaving "ann@" as a local part that no unquoted form
  // allows.
  it.each([
    'ann..lee@example.com',
    'ann@example..com',
    'ann@localhost',
    'ann@example.co1',
    'ann@example.1com',
    'ann@example.1',
    'ann@@example.com',
    'ann@lee@example.com',
    '@example.com',
    'ann@',
    '.ann@example.com',
    'ann.@example.com',
    'ann @example.com',
    'ann@-example.com',
    ' ann@example.com',
    '',
    null,
    undefined,
  ])('rejects %p', (email) => expect(isValidEmail(email)).toBe(false));

  // The domain is 10,001 characters long and wrong only in its final digit, so an expression that
  // retried every dot would take time growing with the square of the length.
  it('answers quickly for a long, almost valid domain', () => {
    const started = Date.now();
    expect(isValidEmail(`a@${'a.'.repeat(5000)}1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('amounts', () => {
  // parseInt skips leading blanks, stops at the first character that is no digit and cuts towards
  // zero. So "  42abc" gives 42, and -0.5 gives -0, which prints as "0".
  it.each([
    [1234567.8, '1,234,567'],
    ['-2500', '-2,500'],
    ['12.9', '12'],
    [999, '999'],
    [1000, '1,000'],
    [-0.5, '0'],
    ['  42abc', '42'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('currencyFormat(%p) is %p', (value, text) => expect(currencyFormat(value)).toBe(text));

  // Only the part before the dot is grouped: "1000.12345" becomes "1,000" plus the untouched
  // "12345".
  it.each([
    [1234567.891, '1,234,567.891'],
    ['1000.12345', '1,000.12345'],
    [999, '999'],
    [-1234, '-1,234'],
    [0, '0'],
  ])('numberWithCommas(%p) is %p', (value, text) => expect(numberWithCommas(value)).toBe(text));

  it('numberWithCommas keeps an absent value absent', () => {
    expect(numberWithCommas(undefined)).toBeUndefined();
    expect(numberWithCommas(null)).toBeUndefined();
  });
});

describe('letter case and text clean-up', () => {
  // The expected columns are capitalizeFirstLetter, capitilzeName and lowerCaseAllLetters. "aNN"
  // tells the first two apart, since only the second lowers the rest.
  it.each([
    ['ann lee', 'Ann lee', 'Ann lee', 'ann lee'],
    ['aNN', 'ANN', 'Ann', 'ann'],
    ['', '', '', ''],
    [undefined, '', '', ''],
  ])('%p', (text, first, name, lower) => {
    expect(capitalizeFirstLetter(text)).toBe(first);
    expect(capitilzeName(text)).toBe(name);
    expect(lowerCaseAllLetters(text)).toBe(lower);
  });

  // The blank before a word is captured and put back, so double blanks and line breaks survive; a
  // word starting with "+" or a digit has nothing to raise.
  it.each([
    ['qid copy', 'Qid Copy'],
    ['aNN  lee', 'ANN  Lee'],
    ['+974 55512345', '+974 55512345'],
    ['line\nbreak', 'Line\nBreak'],
    [undefined, ''],
  ])('every word of %p starts in upper case', (text, words) => {
    expect(capitalizeWords(text)).toBe(words);
  });

  it('lower-cases any value as text', () => {
    expect(lowerCaseAllLetters(12)).toBe('12');
    expect(lowerCaseAllLetters(null)).toBe('');
  });

  // Splitting "Ann   Lee" on single blanks leaves empty parts in the middle, which do no harm
  // because just the first and last parts are read.
  it.each([
    ['  Ann   Lee  ', 'AL'],
    ['ann', 'a'],
    ['Mary Ann Lee', 'ML'],
    ['', ''],
    [undefined, ''],
  ])('getAvatarInitials(%p) is %p', (name, initials) => expect(getAvatarInitials(name)).toBe(initials));

  it('removeUnwantedCharacters drops blanks and punctuation but keeps a plus', () => {
    expect(removeUnwantedCharacters('a (b) c-d.e')).toBe('abcde');
    expect(removeUnwantedCharacters('+974 #5*5;5,<5>{5}[5]\\5/5')).toBe('+97455555555');
    expect(removeUnwantedCharacters(undefined)).toBeUndefined();
  });
});

describe('sequences', () => {
  it('numberRange counts up to the end, exclusive', () => {
    expect(numberRange(1, 5)).toEqual([1, 2, 3, 4]);
    expect(numberRange(3, 3)).toEqual([]);
  });

  it('generateArrayOfYears gives this year and the 20 before, newest first', () => {
    const years = generateArrayOfYears();
    const now = new Date().getFullYear();
    expect(years).toHaveLength(21);
    expect(years[0]).toBe(now);
    expect(years[20]).toBe(now - 20);
  });
});

describe('dates', () => {
  afterEach(() => jest.useRealTimers());

  // Now is noon on 5 March 2024, local time (month index 2). Eight o'clock that day is before now
  // but on the same day, so it is not past; 23:59 the evening before is.
  it.each([
    ['yesterday', '2024-03-04', true],
    ['today', '2024-03-05', false],
    ['tomorrow', '2024-03-06', false],
    ['a year ago', '2023-03-05', true],
    ['next year', '2025-01-01', false],
    ['today, earlier than now', new Date(2024, 2, 5, 8, 0, 0), false],
    ['a moment yesterday', new Date(2024, 2, 4, 23, 59, 0), true],
    // impossible days are never rolled over to a real one
    ['month 13, day 45', '2027-13-45', true],
    ['30 February', '2027-02-30', true],
    ['29 February of a common year', '2027-02-29', true],
    ['29 February of a leap year', '2028-02-29', false],
    ['month 0', '2027-00-10', true],
    ['not "YYYY-MM-DD"', '2027-3-5', true],
    ['a date with a time', '2027-03-05T10:00:00', true],
    ['unreadable', 'not a date', true],
    ['missing', undefined, true],
  ])('isDatePast: %s', (_label, date, past) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) });
    expect(isDatePast(date)).toBe(past);
  });

  it('getFormattedDate pads month and day', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 0, 0) });
    expect(getFormattedDate()).toBe('2024-03-05');
  });
});

describe('getUrlParameter', () => {
  // The name must follow "?" or "&", so "tatus" does not match inside "status", and a value ends
  // at "&" or "#", so y is "1" without "top".
  const url = 'https://pay.example/result?x=1&status=paid+ok&y=1#top';
  it.each([
    ['status', 'paid ok'],
    ['x', '1'],
    ['y', '1'],
    ['missing', ''],
    ['tatus', ''],
  ])('%p → %p', (name, value) => expect(getUrlParameter(url, name)).toBe(value));

  // decodeURIComponent throws on the lone "%" of "100%", and the helper then returns the raw text.
  it('decodes percent escapes and survives broken ones', () => {
    expect(getUrlParameter('a?msg=caf%C3%A9%20ok', 'msg')).toBe('café ok');
    expect(getUrlParameter('a?msg=100%', 'msg')).toBe('100%');
  });

  // Unescaped, the dot in "a." would match any character and find the value of "ab".
  it('treats the name as plain text, not a pattern', () => {
    expect(getUrlParameter('a?ab=1', 'a.')).toBe('');
    expect(getUrlParameter('a?a.=2', 'a.')).toBe('2');
  });
});

describe('getPlatformDevice', () => {
  afterEach(() => deviceInfoTestControl.setPlatform(null));
  it.each([
    ['android', 'android'],
    ['ios', 'iPhone'],
    ['web', 'iPhone'],
  ] as const)('on %s is %s', (platform, device) => {
    deviceInfoTestControl.setPlatform(platform);
    expect(getPlatformDevice()).toBe(device);
  });
});
