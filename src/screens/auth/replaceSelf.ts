import { StackActions } from '@react-navigation/native';

import type { RouteStep } from '../../types';

export interface ReplacingNavigation {
  dispatch(action: object): void;
  getState(): { key: string };
}

/**
 * Replaces the screen's own route. A plain `replace` acts on the top of the stack, which after an
 * awaited answer or timer may be another screen opened meanwhile (a notification's page).
 */
export function replaceSelf(navigation: ReplacingNavigation, routeKey: string, ...step: RouteStep): void {
  const [name, params] = step;
  navigation.dispatch({
    ...StackActions.replace(name, params),
    source: routeKey,
    target: navigation.getState().key,
  });
}
