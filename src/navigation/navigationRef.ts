import { createNavigationContainerRef } from '@react-navigation/native';

// Created when the program loads, bound by the container; code outside screens navigates through it.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates once the container is ready; before that the request is dropped, not queued. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Name of the route now shown, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
