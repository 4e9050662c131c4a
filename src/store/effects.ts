import createSagaMiddleware from 'redux-saga';
import type { MiddlewareAPI } from 'redux';

import { rootSaga } from './rootSaga';
import type { AppAction } from './types';

/**
 * Starts every watcher against a store that is already running; returns what hands an action
 * to them (the reducers have seen it already).
 */
export function startEffects(api: MiddlewareAPI): (action: AppAction) => void {
  const sagaMiddleware = createSagaMiddleware();
  const feed = sagaMiddleware(api)(() => undefined);
  sagaMiddleware.run(rootSaga);
  return feed as (action: AppAction) => void;
}
