// What the home screens read from a store slice and its failure.
import { Strings } from '../../../constants/strings';

export interface Slice {
  isLoading?: boolean;
  data?: unknown;
  error?: unknown;
}

/** The text to show for a failed request: its own message, else `fallback`. */
export function messageOf(error: unknown, fallback: string = Strings.something_wrong): string {
  if (typeof error === 'string' && error !== '') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** How many items the cart slice's answer holds. */
export function cartCountOf(cart: Slice): number {
  const items = (cart.data as { items?: unknown[] } | null | undefined)?.items;
  return Array.isArray(items) ? items.length : 0;
}
