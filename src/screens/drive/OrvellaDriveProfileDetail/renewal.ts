import dayjs from 'dayjs';

import type { DriveMembership } from '../../../types/drive';

const DAY_MS = 86_400_000;
const SOON_DAYS = 7;

export interface RenewalState {
  /** whole days from the end to now; negative while the end is ahead */
  daysPast: number;
  inGrace: boolean;
  expired: boolean;
  expiringSoon: boolean;
  isRenew: boolean;
  showBanner: boolean;
}

/**
 * Whether a membership is offered a renewal or an activation: renewed while in its grace period
 * after the end, or on the one day that lies a week before the end's local date; activated once
 * it has ended beyond that. No grace period in the settings means no grace.
 */
export function renewalState(
  membership: Pick<DriveMembership, 'isActive' | 'endDate'>,
  now: number,
  graceDays: number | undefined,
): RenewalState {
  const end = membership.endDate ? dayjs(membership.endDate) : null;
  const readable = !!end && end.isValid();
  const daysPast = readable ? Math.floor((now - end.valueOf()) / DAY_MS) : Number.NaN;
  const inGrace = typeof graceDays === 'number' && daysPast >= 0 && daysPast <= graceDays;
  const expired = membership.isActive !== true;
  const expiringSoon = readable && end.subtract(SOON_DAYS, 'day').isSame(dayjs(now), 'day');
  const isRenew = inGrace || expiringSoon;
  return { daysPast, inGrace, expired, expiringSoon, isRenew, showBanner: expired || expiringSoon };
}
