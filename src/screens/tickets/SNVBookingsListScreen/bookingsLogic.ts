// Pure decisions of the bookings list: what a card shows at its foot and where a tap leads.
import { Config } from '../../../config';
import { RouteNames } from '../../../navigation/routeNames';
import type { TicketListItem } from '../../../store/tickets/records';
import type { RouteStep } from '../../../types';
import { isDatePast } from '../../../utils';

export type Chip = 'pending' | 'upcoming' | null;

const isPending = (b: TicketListItem) => b.paymentStatus === 'Pending';

/** A booking not past shows a chip, and its amount while it waits for payment. */
export function footOf(booking: TicketListItem): { amount: boolean; chip: Chip } {
  if (isDatePast(booking.bookingDate)) return { amount: false, chip: null };
  return isPending(booking) ? { amount: true, chip: 'pending' } : { amount: false, chip: 'upcoming' };
}

/** A pending booking is paid by card (also one of a past day); any other opens its tickets. */
export function cardTarget(booking: TicketListItem): RouteStep {
  const id = booking._id ?? '';
  if (isPending(booking)) {
    return [
      RouteNames.CREDITDEBITCARD,
      {
        redirectUrl: `${Config.CUSTOMER_BASE_URL}api/v1/checkout/payment/${encodeURIComponent(id)}`,
        insertId: id,
      },
    ];
  }
  return [RouteNames.MY_TICKET_SCREEN, { fromTicketList: true, insertId: id }];
}
