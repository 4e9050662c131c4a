import type { SecureStore } from './types';

/**
 * Every operation tried once more after a failure, then reported as that operation's failure.
 * A store never falls back to memory: a value it cannot read must not read as "nothing", or a
 * sign-out that could not clear it would bring the old token back at the next start.
 */
export function retryingOnce(store: SecureStore): SecureStore {
  const twice = async <T>(op: () => Promise<T>): Promise<T> => {
    try {
      return await op();
    } catch {
      return op();
    }
  };
  return {
    kind: store.kind,
    getItem: (key) => twice(() => store.getItem(key)),
    setItem: (key, value) => twice(() => store.setItem(key, value)),
    removeItem: (key) => twice(() => store.removeItem(key)),
    clear: () => twice(() => store.clear()),
  };
}
