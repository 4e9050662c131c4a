import { Strings } from '../../../constants/strings';
import type { AppSettings } from '../../../types';
import { numberWithCommas } from '../../../utils';

export type FeeText =
  { kind: 'renewal'; full: string; discounted: string } | { kind: 'registration'; text: string } | null;

type DriveSettings = AppSettings['orvella_drive'];

/** The renewal's fee: the discount taken off, shown to the hundredth without trailing zeros. */
export function discountedFee(fee: number, percentage: number): number {
  const exact = fee - fee * (percentage / 100);
  return Math.round(exact * 100) / 100;
}

const present = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * The form's fee line. A renewal (a stored membership opened to renew) shows the full fee struck
 * through beside the discounted one; everything else shows the registration line, once the
 * settings hold both the fee and the number of cars.
 */
export function feeText(settings: DriveSettings, prefilled: boolean, isRenew: boolean): FeeText {
  const fee = settings?.membership_fee;
  const cars = settings?.max_car_numbers;
  if (!present(fee) || !present(cars)) return null;
  if (prefilled && isRenew) {
    const percentage =
      typeof settings?.renewal_disc_percentage === 'number' ? settings.renewal_disc_percentage : 0;
    return {
      kind: 'renewal',
      full: numberWithCommas(fee),
      discounted: numberWithCommas(discountedFee(fee, percentage)),
    };
  }
  return { kind: 'registration', text: Strings.formatString(Strings.reg_fee, fee, cars) };
}
