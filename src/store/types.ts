import type { ActionType } from './actionTypes';

// One record for every action; each family fixes which argument field it uses.
export interface AppAction<P = unknown> {
  type: ActionType;
  payload?: P;
  data?: unknown;
  response?: unknown;
  user?: unknown;
  error?: unknown;
}

export interface RequestState<T = unknown, E = unknown> {
  isLoading: boolean;
  data: T | null;
  error: E | null;
}

// What a service method resolves to: `{response}` or `{error}`; it never rejects.
export interface ServiceResult<R = unknown> {
  response?: R;
  error?: unknown;
}

export const initialRequestState: RequestState = Object.freeze({
  isLoading: false,
  data: null,
  error: null,
}) as RequestState;
