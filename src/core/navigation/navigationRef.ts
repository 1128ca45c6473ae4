import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';

// Lets code outside screens navigate; empty until the navigation container is mounted.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Before the container is mounted both calls change nothing and report nothing.
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

export function reset(state: NavigationState): void {
  if (navigationRef.isReady()) navigationRef.reset(state);
}
