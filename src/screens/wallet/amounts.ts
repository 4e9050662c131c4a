// What the wallet screens share: amounts read as whole numbers and failure texts.

/**
 * An amount's whole-number part, parsed in base 10 with the fraction dropped (NaN when it does
 * not start with digits). The payment screens compare and log amounts this way.
 */
export function wholeNumber(value: unknown): number {
  return parseInt(String(value ?? '').trim(), 10);
}

/** The text of a failure kept in a slice (a message, or an error body's `message`). */
export function failureText(error: unknown): string | undefined {
  if (typeof error === 'string' && error !== '') return error;
  if (error && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}
