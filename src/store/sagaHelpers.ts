import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { Strings } from '../constants/strings';
import type { ApiResponse, ServiceResult } from '../types';
import type { ActionType } from './actionTypes';
import type { ActionCreator, AppAction } from './types';

export type Worker<A extends AppAction = AppAction> = (action: A) => SagaIterator;

// The message of an error value; one without a usable text gets the generic one,
// so a failure never reaches a screen as an empty error.
export function errorMessage(error: unknown): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (error && typeof error === 'object') {
    const { message, msg } = error as { message?: unknown; msg?: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
    if (typeof msg === 'string' && msg.trim() !== '') return msg;
  }
  return Strings.something_wrong;
}

export interface RequestWorkerSpec<A extends AppAction, R> {
  /** the one service call of the family, given the request action */
  service: (action: A) => Promise<ServiceResult<R>>;
  success: ActionType;
  failure: ActionType;
  /** the success action built from `response` (default `{type, data: response}`) */
  onSuccess?: (response: R, action: A) => AppAction;
  /** the failure action built from `error` (default `{type, error: message}`) */
  onFailure?: (error: unknown, action: A) => AppAction;
}

function present<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null;
}

// Calls the service once and always ends with the family's success or failure action,
// also when the result holds neither field or the call itself throws. The request's creator
// gives the worker its action type, so the service sees the payload as the creator made it.
export function requestWorker<A extends AppAction, R>(
  _request: ActionCreator<A>,
  spec: RequestWorkerSpec<A, R>,
): Worker<A> {
  const onSuccess = spec.onSuccess ?? ((response: R): AppAction => ({ type: spec.success, data: response }));
  const onFailure =
    spec.onFailure ?? ((error: unknown): AppAction => ({ type: spec.failure, error: errorMessage(error) }));

  return function* worker(action: A): SagaIterator {
    let result: ServiceResult<R> | undefined;
    try {
      result = yield call(spec.service, action);
    } catch (thrown) {
      yield put(onFailure(thrown, action));
      return;
    }
    if (result && present(result.response)) {
      yield put(onSuccess(result.response, action));
    } else {
      yield put(onFailure(result?.error, action));
    }
  };
}

// An error body for the families that keep it whole. A value without a server body is
// reduced to its message, so no request details end up in the state.
export function errorBody(error: unknown): unknown {
  if (error instanceof Error || !error || typeof error !== 'object') {
    return { message: errorMessage(error) };
  }
  const { message, code } = error as { message?: unknown; code?: unknown };
  if (typeof message === 'string' && message.trim() !== '') return error;
  return code === undefined ? { message: errorMessage(error) } : { code, message: errorMessage(error) };
}

// The body of a whole HTTP answer (PUT results), or the value itself.
export function bodyOf<T>(response: { data: T }): T;
export function bodyOf(response: unknown): unknown;
export function bodyOf(response: unknown): unknown {
  if (response && typeof response === 'object' && 'status' in response && 'data' in response) {
    return (response as { data: unknown }).data;
  }
  return response;
}

// The `data` part of an `ApiResponse` body.
export function dataOf<T>(response: ApiResponse<T>): T | null;
export function dataOf(response: unknown): unknown;
export function dataOf(response: unknown): unknown {
  if (response && typeof response === 'object' && 'data' in response) {
    return (response as { data: unknown }).data;
  }
  return null;
}

// A watcher registering one take-latest worker per request type. Each worker gets the actions of
// its own type only, made by the creator it was built with.
export function watchLatest(workers: Partial<Record<ActionType, Worker<never>>>) {
  return function* watcher(): SagaIterator {
    yield all(
      Object.entries(workers).flatMap(([type, worker]) => (worker ? [takeLatest(type, worker)] : [])),
    );
  };
}
