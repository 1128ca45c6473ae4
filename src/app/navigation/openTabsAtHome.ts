import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { returnToExistingRoute } from '@/core/navigation/returnToExistingRoute';

const HOME_OF_THE_TAB_BAR = { screen: 'TabMenu', params: { screen: 'Home', params: { screen: 'HomeScreen' } } };

type RoutePayload = { name?: string; params?: { screen?: unknown } };

// Openers of "Tabs" name a screen that its stack does not hold ("HomeScreen", "Home",
// "TabsMenu"), and all of them mean the home screen: a tab bar that is not open yet starts
// there, and one that is open is sent there too, instead of keeping whichever tab was in front.
export function openTabsAtHome<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const returning = { ...original, ...returnToExistingRoute(original) };
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as RoutePayload | undefined;
      const namesTabs = (action.type === 'NAVIGATE' || action.type === 'REPLACE') && payload?.name === 'Tabs';
      const nested = payload?.params?.screen;
      if (!namesTabs || nested === undefined || nested === 'TabMenu')
        return returning.getStateForAction(state, action, options);
      const home = { ...action, payload: { ...payload, params: HOME_OF_THE_TAB_BAR } } as Action;
      return returning.getStateForAction(state, home, options);
    },
  };
}
