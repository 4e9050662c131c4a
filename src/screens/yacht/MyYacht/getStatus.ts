// The status badge of a berthing record on its card.
import { GLOBAL_VARIABLES } from '../../../constants';
import type { BerthingStatus } from '../../../types/yacht';

export type StatusBadge = 'active' | 'in_progress' | 'rejected';

/** The badge a pair of review and payment states earns, tested in this order; null for no badge. */
export function getStatus({ status, paymentStatus }: BerthingStatus): StatusBadge | null {
  if (status === GLOBAL_VARIABLES.APPROVED && paymentStatus === GLOBAL_VARIABLES.SUCCESS) return 'active';
  if (status === GLOBAL_VARIABLES.APPROVED && paymentStatus === GLOBAL_VARIABLES.PENDING)
    return 'in_progress';
  if (status === GLOBAL_VARIABLES.REJECTED) return 'rejected';
  if (status === GLOBAL_VARIABLES.PROCESSING) return 'in_progress';
  return null;
}
