import { useSyncExternalStore } from 'react';

/** An index several components watch; each re-renders only when its own answer changes. */
export interface IndexStore {
  get(): number;
  set(index: number): void;
  subscribe(listener: () => void): () => void;
}

export function createIndexStore(initial = 0): IndexStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(index) {
      if (index === value) return;
      value = index;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** True while the store holds `index`. */
export function useIsCurrent(store: IndexStore, index: number): boolean {
  const read = () => store.get() === index;
  return useSyncExternalStore(store.subscribe, read, read);
}
