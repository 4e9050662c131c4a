// The system's protected store under Jest: the same calls, kept in memory.
const values = new Map<string, string>();

export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 0;

export async function getItemAsync(key: string): Promise<string | null> {
  // The map gives undefined for a key it does not hold; callers get null instead.
  return values.get(key) ?? null;
}
export async function setItemAsync(key: string, value: string): Promise<void> {
  // The function is async, so a wrong type reaches the caller as a rejected promise, and the
  // earlier value stays.
  if (typeof value !== 'string') throw new Error('values must be texts');
  values.set(key, value);
}
export async function deleteItemAsync(key: string): Promise<void> {
  values.delete(key);
}
/**
 * Reads the same map as the async calls, so a value stored either way is found at once.
 */
export function getItem(key: string): string | null {
  return values.get(key) ?? null;
}
export function setItem(key: string, value: string): void {
  values.set(key, value);
}
export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
