import { applyMiddleware, legacy_createStore as createStore, Middleware } from 'redux';

import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import type { AppAction } from './types';

type StartEffects = (api: Parameters<Middleware>[0]) => (action: AppAction) => void;

/**
 * The watchers start with the first action (`load` may have to fetch their code first). They then
 * see that action first and every one dispatched meanwhile, in order. A failed load is tried again
 * with the next action; nothing held is dropped.
 */
export function lateEffects(load: () => Promise<{ startEffects: StartEffects }>): Middleware {
  return (api) => {
    let feed: ((action: AppAction) => void) | null = null;
    let held: AppAction[] = [];
    let loading = false;
    const start = () => {
      loading = true;
      load().then(
        (effects) => {
          const put = effects.startEffects(api);
          const queue = held;
          held = [];
          feed = put;
          queue.forEach(put);
        },
        () => {
          loading = false;
        },
      );
    };
    return (next) => (action) => {
      const result = next(action);
      if (feed) {
        feed(action as AppAction);
      } else {
        held.push(action as AppAction);
        if (!loading) start();
      }
      return result;
    };
  };
}

// The one store of the app, made when this module is first loaded; its watchers start with the first
// action, and their code runs only then. It is in the app's chunk: a chunk of its own would share
// the HTTP client and the actions with the screens, which the bundler would then load before the
// splash.
type Effects = typeof import('./effects');
export const store = createStore(
  rootReducer,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  applyMiddleware(lateEffects(() => Promise.resolve().then(() => require('./effects') as Effects))),
);

export type AppStore = typeof store;
export type AppDispatch = (action: AppAction) => AppAction;
export type { RootState };
export { ActionTypes } from './actionTypes';
