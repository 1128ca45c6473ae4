import { returnToExistingRoute } from './returnToExistingRoute';

// Shared by every stack of the app: screens draw their own headers, and opening a route the
// stack already holds goes back to it.
export const stackNavigatorProps = {
  screenOptions: { headerShown: false },
  UNSTABLE_router: returnToExistingRoute,
} as const;
