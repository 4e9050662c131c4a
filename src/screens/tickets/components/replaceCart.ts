// When a ticket page may add to the cart as it stands, and when it must offer to replace it:
// one cart holds one visit date and one kind of ticket.
import type { Cart } from '../../../types';

export const SNOWVALE_CATEGORY = 'snv_tickets';
export const RENTAL_CATEGORY = 'tidewell_zone';

/**
 * What a page knows of the cart from the last record it read: `date` is the empty text until a
 * record was read, and absent for a cart without a visit date (the empty cart).
 */
export interface SeenCart {
  date: string | undefined;
  firstCategory: string | undefined;
  hasLines: boolean;
}

export const NOT_READ: SeenCart = { date: '', firstCategory: '', hasLines: false };

export function seenCart(cart: Cart): SeenCart {
  const items = Array.isArray(cart.items) ? cart.items : [];
  return { date: cart.bookingDate, firstCategory: items[0]?.category, hasLines: items.length > 0 };
}

/** Snowvale's visit-date step goes on untouched for the cart's own day (or none) and Snowvale lines (or none). */
export function snowvaleMayGoOn(cart: SeenCart, chosenDay: string): boolean {
  const sameDay = cart.date === undefined || cart.date === chosenDay;
  const sameKind = !cart.hasLines || cart.firstCategory === SNOWVALE_CATEGORY;
  return sameDay && sameKind;
}

/** A partner park appends to a cart of its visit date whose lines are its own products (or none). */
export function parkMayAppend(cart: SeenCart, visitDate: string, parkCategory: string | undefined): boolean {
  if (cart.date !== undefined && cart.date !== visitDate) return false;
  if (!cart.hasLines) return true;
  return cart.firstCategory === parkCategory;
}

/** The water-sports venue appends to a cart of its visit date whose lines are its rides (or none). */
export function rentalMayAppend(cart: Cart | null | undefined, visitDate: string): boolean {
  if (!cart) return true;
  return parkMayAppend(seenCart(cart), visitDate, RENTAL_CATEGORY);
}
