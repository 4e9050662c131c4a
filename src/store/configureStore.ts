import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { AppAction } from './types';

export interface StoreOptions {
  /** told of every action as it reaches the reducers (tests) */
  onAction?: (action: AppAction) => void;
}

// Reducers, then the effect runner, so a worker already sees the state its request set.
export function configureStore(options: StoreOptions = {}) {
  const { onAction } = options;
  const reducer = onAction
    ? (state: RootState | undefined, action: AppAction) => {
        onAction(action);
        return rootReducer(state, action);
      }
    : rootReducer;
  const sagaMiddleware = createSagaMiddleware();
  const created = createStore(reducer, applyMiddleware(sagaMiddleware));
  const task = sagaMiddleware.run(rootSaga);
  return { store: created, task };
}
