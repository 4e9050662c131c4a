// The products-and-counters core the ticket pages share: rows with a quantity, the lines a page
// appends, the money total.
import type { CartItemInput, ParkProduct, ProductRow } from '../../../types';
import { MAX_TICKETS } from '../../../components/Counter';

export type { ProductRow };

/** The product list with every quantity at 0. */
export const rowsOf = (products: readonly ParkProduct[] | null | undefined): ProductRow[] =>
  Array.isArray(products) ? products.map((p) => ({ ...p, qty: 0 })) : [];

/** One row's quantity moved by one step, kept within 0 and 10. */
export function stepRow(rows: readonly ProductRow[], id: string | undefined, by: 1 | -1): ProductRow[] {
  return rows.map((row) =>
    row._id === id ? { ...row, qty: Math.min(MAX_TICKETS, Math.max(0, row.qty + by)) } : row,
  );
}

/** The rows with a quantity, in list order, as cart lines of the visit date. */
export function linesOf(rows: readonly ProductRow[], date: string): CartItemInput[] {
  return rows.filter((row) => row.qty > 0).map((row) => ({ productId: row._id ?? '', qty: row.qty, date }));
}

export const sumOf = (lines: readonly { qty: number }[]) => lines.reduce((sum, l) => sum + l.qty, 0);

/** The money total of the chosen quantities. */
export const totalOf = (rows: readonly ProductRow[]) =>
  rows.reduce((sum, row) => sum + (row.qty > 0 ? row.qty * Number(row.price ?? 0) : 0), 0);

/** "#" and the product's colour, or nothing for a colour that is not hexadecimal. */
export function backgroundOf(bgColor: unknown): string | undefined {
  return typeof bgColor === 'string' && /^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(bgColor)
    ? `#${bgColor}`
    : undefined;
}
