import type { ActionType } from './actionTypes';

// One record for every action; each family fixes which argument field it uses.
export type AppAction<P = unknown> = {
  type: ActionType;
  payload?: P;
  data?: unknown;
  response?: unknown;
  user?: unknown;
  error?: unknown;
};

/** An action whose creator always sets `payload`. */
export type PayloadAction<P> = AppAction<P> & { payload: P };

/** Any creator of the app's actions; workers take one so the payload type reaches the service. */
export type ActionCreator<A extends AppAction = AppAction> = (...args: never[]) => A;

export interface RequestState<T = unknown, E = unknown> {
  isLoading: boolean;
  data: T | null;
  error: E | null;
}

export const initialRequestState: RequestState = Object.freeze({
  isLoading: false,
  data: null,
  error: null,
}) as RequestState;
