// For store tests: wait for the sagas' outcome as an event, not by polling against a deadline.
// A request of megabytes on a loaded machine can take longer than any poll's fixed time; the
// test's own time-out still ends a wait that never comes.

interface Observable<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/** Resolves once the store's state meets `reached` (at once if it does already). */
export function untilState<S>(store: Observable<S>, reached: (state: S) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (reached(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (!reached(store.getState())) return;
      stop();
      resolve();
    });
  });
}
