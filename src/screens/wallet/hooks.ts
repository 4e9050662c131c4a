// Typed store hooks and the navigation the wallet screens use.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { TypedUseSelectorHook } from 'react-redux';

import type { RootState } from '../../store';
import type { AppAction } from '../../store/types';

export const useWalletSelector: TypedUseSelectorHook<RootState> = useSelector;

/** The store's dispatch, taking the app's actions. */
export function useWalletDispatch(): (action: AppAction) => void {
  const dispatch = useDispatch();
  return useCallback((action: AppAction) => void dispatch({ ...action }), [dispatch]);
}

export interface WalletNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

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
