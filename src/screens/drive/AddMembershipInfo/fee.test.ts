/*
 * Checks which fee line the form gets (renewal, registration or none) and how the discount is
 * rounded. The cases vary the settings, whether a stored membership fills the form, and whether it
 * is being renewed.
 */
import { discountedFee, feeText } from './fee';

const club = (fee: number, discount: number) => ({
  membership_fee: fee,
  max_car_numbers: 3,
  renewal_disc_percentage: discount,
});

describe('feeText', () => {
  // The renewal line needs both flags; either one false gives the registration line. For 999 at 15
  // %, 149.85 comes off and 849.15 remains.
  it.each([
    [
      'a renewal at 10 %',
      club(1500, 10),
      true,
      true,
      { kind: 'renewal', full: '1,500', discounted: '1,350' },
    ],
    ['999 at 15 %', club(999, 15), true, true, { kind: 'renewal', full: '999', discounted: '849.15' }],
    [
      '1299 at 33 %, to the hundredth',
      club(1299, 33),
      true,
      true,
      { kind: 'renewal', full: '1,299', discounted: '870.33' },
    ],
    [
      'no discount shows the fee twice',
      club(1500, 0),
      true,
      true,
      { kind: 'renewal', full: '1,500', discounted: '1,500' },
    ],
    [
      'an activation shows the registration fee',
      club(1500, 10),
      true,
      false,
      { kind: 'registration', text: 'Registration fee QAR 1500 per year | 3 Cars only' },
    ],
    [
      'a new form',
      club(12500, 10),
      false,
      true,
      { kind: 'registration', text: 'Registration fee QAR 12500 per year | 3 Cars only' },
    ],
  ])('%s', (_case, settings, prefilled, isRenew, expected) => {
    expect(feeText(settings, prefilled, isRenew)).toEqual(expected);
  });

  // Both flags are true here, so only the settings can cause the null. A fee of 0 counts as
  // absent.
  it.each([
    ['no settings', undefined],
    ['no fee', { max_car_numbers: 3 }],
    ['a fee of 0', { membership_fee: 0, max_car_numbers: 3 }],
    ['no number of cars', { membership_fee: 1500 }],
  ])('shows no fee line with %s', (_case, settings) => {
    expect(feeText(settings, true, true)).toBeNull();
  });

  it('keeps the discounted fee free of floating-point tails', () => {
    // A full discount gives a plain 0, which is a result here and not a missing fee.
    expect([discountedFee(1299, 33), discountedFee(100, 12.5), discountedFee(1500, 100)]).toEqual([
      870.33, 87.5, 0,
    ]);
  });
});
