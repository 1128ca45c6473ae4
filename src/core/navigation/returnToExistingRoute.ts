import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// Screens rely on a stack going back to a route it already holds (dropping the screens above
// and handing it the new parameters) instead of pushing a second copy. React Navigation 7
// only does that for a navigate marked `pop`, so every stack of the app marks them all.
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      const popping = { ...action, payload: { ...payload, pop: true } } as Action;
      return original.getStateForAction(state, popping, options);
    },
  };
}
