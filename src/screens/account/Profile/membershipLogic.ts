import dayjs from 'dayjs';

import { DATE_FORMAT, PAYMENT_STATUS } from '../../../constants';
import { RouteNames } from '../../../navigation/routeNames';
import type { PaymentModeParams } from '../../../types';

/** A drive membership as the profile record carries it. */
export interface ProfileMembership {
  _id?: string;
  paymentStatus?: string;
  carPlateNo?: string;
  endDate?: string;
  redirectUrl?: string;
}

export type MembershipCard =
  { kind: 'paid'; plate: string; expiry: string | null } | { kind: 'unpaid'; plate: string };

/** "success" in any letter case is paid; anything else, or nothing, is unpaid. */
export function membershipCard(record: ProfileMembership): MembershipCard {
  const plate = record.carPlateNo ?? '';
  if (String(record.paymentStatus ?? '').toLowerCase() !== PAYMENT_STATUS.SUCCESS) {
    return { kind: 'unpaid', plate };
  }
  const end = record.endDate ? dayjs(record.endDate) : null;
  return { kind: 'paid', plate, expiry: end?.isValid() ? end.format(DATE_FORMAT.DD_MMM_YYYY) : null };
}

/** The memberships of a profile record; anything but a list is none. */
export function membershipsOf(value: unknown): ProfileMembership[] {
  return Array.isArray(value)
    ? value.filter((x): x is ProfileMembership => typeof x === 'object' && x !== null)
    : [];
}

/** The payment-mode screen's parameters for one membership: the settings' fee, not the record's. */
export function membershipPayment(
  membership: { url?: string; id?: string },
  walletBalance: unknown,
  fee: number | undefined,
): { name: typeof RouteNames.PAYMENT_MODE; params: PaymentModeParams } {
  const balance = typeof walletBalance === 'number' && walletBalance !== 0 ? String(walletBalance) : '0';
  return {
    name: RouteNames.PAYMENT_MODE,
    params: {
      walletBalance: balance,
      driveMembership: true,
      ...(fee !== undefined ? { enteredAmt: fee } : {}),
      url: membership.url,
      membership_id: membership.id,
    },
  };
}
