import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteStep } from '../types/navigation';

// Created when the program loads, bound by the container; code outside screens navigates through it.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates once the container is ready; before that the request is dropped, not queued. */
export function navigate(...step: RouteStep): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(...step);
}

/** Name of the route now shown, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
