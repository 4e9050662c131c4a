/*
 * Pins how numbered placeholders are filled: by index and not by position, as often as they occur,
 * with surplus values ignored. Both the table's own formatString and the exported function are
 * exercised.
 */
import { formatString, Strings } from './strings';

describe('Strings fill', () => {
  it.each([
    [Strings.benefit1, ['•'], '• Entrance to the island from the VIP gate'],
    [Strings.reg_fee, [5000, 2], 'Registration fee QAR 5000 per year | 2 Cars only'],
    [Strings.pay_for, ['AB 1234'], 'Pay for\nAB 1234'],
    [Strings.continue, [], 'Continue'],
    [Strings.continue, ['unused'], 'Continue'],
    ['{1} before {0}, {1} again', ['a', 'b'], 'b before a, b again'],
    ['{0}{0}', [1.5], '1.51.5'],
    ['{x} and {} stay', ['a'], '{x} and {} stay'],
  ])('%p with %p', (text, values, expected) => {
    expect(Strings.formatString(text, ...values)).toBe(expected);
  });

  it('shows the text without failing when a value is missing', () => {
    // Undefined, null and absent values all become empty text; the blanks on both sides of the
    // placeholder stay, hence the double blank after QAR.
    expect(formatString(Strings.reg_fee, undefined, null)).toBe(
      'Registration fee QAR  per year |  Cars only',
    );
    expect(formatString(Strings.reg_fee)).toBe('Registration fee QAR  per year |  Cars only');
  });

  it('keeps the blanks that join texts to values', () => {
    // The leading blank belongs to the text itself, so callers add none.
    expect(`150${Strings.amount_QAR}`).toBe('150 QAR');
    expect(Strings.note).toBe('Please note : \n ');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Strings)).toBe(true);
  });
});
