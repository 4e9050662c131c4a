export const DEFAULT_TIMEOUT_MS = 6000;

/** The setting as a 32-bit whole number of milliseconds; missing, not a number or not above 0 gives 6000. */
export function resolveTimeout(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10) | 0;
  return n > 0 ? n : DEFAULT_TIMEOUT_MS;
}
