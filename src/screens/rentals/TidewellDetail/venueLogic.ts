// Pure decisions of the venue page: its sections and the side of each card, the price lines of
// a product, and whether "BOOK" first offers to replace the cart.
import type { Cart, TidewellCatalogue, TidewellProduct } from '../../../types';
import { VENUE_TEXTS } from './texts';

export const TIDEWELL_ZONE = 'tidewell_zone';

export type CardSide = 'left' | 'right';

export interface VenueSection {
  title: string;
  cards: { product: TidewellProduct; side: CardSide }[];
}

/** One section per category in the order received; the cards alternate from the left in each. */
export function sectionsOf(list: TidewellCatalogue['list'] | null | undefined): VenueSection[] {
  if (!list || typeof list !== 'object' || Array.isArray(list)) return [];
  return Object.entries(list).map(([title, products]) => ({
    title,
    cards: (Array.isArray(products) ? products : [])
      .filter((p): p is TidewellProduct => typeof p === 'object' && p !== null)
      .map((product, i) => ({ product, side: i % 2 === 0 ? 'left' : 'right' })),
  }));
}

/** "30 Min 250 QAR" for each of the product's prices, in order. */
export function priceLines(product: TidewellProduct): string[] {
  const prices = Array.isArray(product.tidewellPrice) ? product.tidewellPrice : [];
  return prices.map((p) => `${p?.duration ?? ''}${VENUE_TEXTS.min}${p?.price ?? ''}${VENUE_TEXTS.qar}`);
}

/** What the page knows of the cart: its outlet (once a cart named one) and, for rides, its day. */
export interface CartKind {
  category: string | undefined;
  bookingDate: string | undefined;
}

export function cartKindOf(cart: Cart): CartKind {
  const category = typeof cart.outletShortName === 'string' ? cart.outletShortName : undefined;
  return { category, bookingDate: category === TIDEWELL_ZONE ? cart.bookingDate : undefined };
}

/** A cart of another outlet is offered for replacing first; an empty, unknown or ride cart is not. */
export const offersReplace = (category: string | undefined) =>
  category !== undefined && category !== '' && category !== TIDEWELL_ZONE;
