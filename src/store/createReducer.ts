import type { ActionType } from './actionTypes';
import type { AppAction, RequestState } from './types';
import { initialRequestState } from './types';

export type CaseHandler<S> = (state: S, action: AppAction) => S;
export type CaseMap<S> = Partial<Record<ActionType, CaseHandler<S>>>;

// A slice reducer: given no slice it starts from `initial`; unhandled actions leave it as it is.
export function createReducer<S>(initial: S, cases: CaseMap<S>) {
  return function reducer(state: S = initial, action: AppAction): S {
    const handle = cases[action.type];
    return handle ? handle(state, action) : state;
  };
}

/**
 * An action's argument field read as the slice's record. Actions carry their fields untyped; the
 * family's worker is typed to put exactly this record there, so the slice takes it as that.
 */
export function recordOf<T>(value: unknown): T | null {
  return (value ?? null) as T | null;
}

type OneOrMany = ActionType | readonly ActionType[];

export interface RequestFamily {
  request?: OneOrMany;
  success?: OneOrMany;
  failure?: OneOrMany;
  reset?: OneOrMany;
}

export interface RequestCaseOptions {
  /** the request starts the slice again from its initial record (old answer and error gone) */
  restartOnRequest?: boolean;
  /** the request empties `data` (default: the previous answer stays readable) */
  clearDataOnRequest?: boolean;
  /** the request sets `isLoading` (default true) */
  loadingOnRequest?: boolean;
  /** a failure empties `data` (default: kept) */
  clearDataOnFailure?: boolean;
  /** the field of the success action that is stored as `data` (default `data`) */
  successField?: 'data' | 'response' | 'user';
}

function list(types: OneOrMany | undefined): readonly ActionType[] {
  if (!types) return [];
  return typeof types === 'string' ? [types as ActionType] : (types as readonly ActionType[]);
}

// The cases of one `RequestState` family; a reducer may override any of them.
export function requestCases<S extends RequestState>(
  family: RequestFamily,
  initial: S,
  options: RequestCaseOptions = {},
): CaseMap<S> {
  const {
    restartOnRequest = false,
    clearDataOnRequest = false,
    loadingOnRequest = true,
    clearDataOnFailure = false,
    successField = 'data',
  } = options;
  const cases: CaseMap<S> = {};
  for (const type of list(family.request)) {
    cases[type] = (state) => ({
      ...(restartOnRequest ? initial : state),
      isLoading: loadingOnRequest,
      error: null,
      data: restartOnRequest ? initial.data : clearDataOnRequest ? null : state.data,
    });
  }
  for (const type of list(family.success)) {
    cases[type] = (state, action) => ({
      ...state,
      isLoading: false,
      error: null,
      data: recordOf<S['data']>(action[successField]),
    });
  }
  for (const type of list(family.failure)) {
    cases[type] = (state, action) => ({
      ...state,
      isLoading: false,
      error: recordOf<S['error']>(action.error),
      data: clearDataOnFailure ? null : state.data,
    });
  }
  for (const type of list(family.reset)) {
    cases[type] = () => initial;
  }
  return cases;
}

// Shorthand for the common slice: `{isLoading: false, data: null, error: null}` driven by one family.
// `T` is the record the slice holds in `data`, `E` its error (the message text unless the family
// keeps the whole error body).
export function createRequestReducer<T, E = string>(
  family: RequestFamily,
  options: RequestCaseOptions & { initial?: RequestState<T, E>; cases?: CaseMap<RequestState<T, E>> } = {},
) {
  const initial = options.initial ?? (initialRequestState as RequestState<T, E>);
  return createReducer<RequestState<T, E>>(initial, {
    ...requestCases(family, initial, options),
    ...options.cases,
  });
}
