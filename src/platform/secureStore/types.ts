// The protected store's interface, the same on phones and in the browser.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every value. */
  clear(): Promise<void>;
  /** Which backing this store uses. */
  readonly kind: 'system' | 'encrypted' | 'memory';
}

export interface SecureStoreTestControl {
  /** Every key and value held now. */
  snapshot(): Record<string, string>;
  /** Removes every value. */
  clear(): Promise<void>;
  reset(): Promise<void>;
}
