// How the wallet screens read amounts.

/**
 * An amount's whole-number part, parsed in base 10 with the fraction dropped (NaN when it does
 * not start with digits). The payment screens compare and log amounts this way.
 */
export function wholeNumber(value: unknown): number {
  return parseInt(String(value ?? '').trim(), 10);
}
