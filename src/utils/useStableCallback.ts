import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function with one identity for the component's whole life that always calls the latest
 * `fn`: handing it to a memoised child does not redraw the child when the parent redraws.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
