import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { AppAction } from '../../../store/types';

/** What every request slice a screen follows has. */
export interface RequestSlice {
  isLoading: boolean | null;
  error: unknown;
}

export interface RequestOptions<S> {
  /** The failure text of a slice record, or null; by default its `error` when that is a text. */
  failureOf?: (slice: S) => string | null;
  /** The record standing when the screen opens counts as an answer too (default: only later ones). */
  standing?: boolean;
}

export interface FollowedRequest<S> {
  /** the slice as it stands */
  slice: S;
  /** a request of the slice runs */
  loading: boolean;
  /** the slice once a request has ended after the screen opened (or after its last `ask`) */
  answer: S | null;
  /** the failure the slice holds, until the user dismisses it; a new record brings a new one */
  failure: string | null;
  dismiss: () => void;
  /** sends the request; from then on only the record it leads to counts as the answer */
  ask: (action: AppAction) => void;
}

const textOf = (error: unknown): string | null => (typeof error === 'string' && error !== '' ? error : null);

/**
 * Follows one request slice for a screen: the loader, the answer that arrived after the screen
 * opened or asked, and the failure with its dismissal. Records are compared by identity: every
 * request, answer and failure makes a new one.
 */
export function useRequest<S extends RequestSlice>(
  select: (state: RootState) => S,
  options: RequestOptions<S> = {},
): FollowedRequest<S> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector(select);
  const { failureOf, standing = false } = options;
  // the record answers must differ from: the one the screen opened with, then each ask's own
  const [before, setBefore] = useState<S | null>(standing ? null : slice);
  const [dismissed, setDismissed] = useState<S | null>(null);

  const loading = slice.isLoading === true;
  const ended = slice.isLoading !== true && slice !== before;
  const failureText = loading ? null : failureOf ? failureOf(slice) : textOf(slice.error);

  const dismiss = () => setDismissed(slice);
  const ask = useCallback(
    (action: AppAction) => {
      dispatch(action);
      // read after the dispatch: the request's own record is not an answer
      setBefore(select(store.getState()));
    },
    [dispatch, store, select],
  );

  return {
    slice,
    loading,
    answer: ended ? slice : null,
    failure: failureText !== null && dismissed !== slice ? failureText : null,
    dismiss,
    ask,
  };
}
