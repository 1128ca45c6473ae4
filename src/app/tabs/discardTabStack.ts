import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';

import type { TabsParamList } from '@/core/navigation/routes/rootRoutes';

// Drops a tab's nested stack, so the next visit builds it anew at its first screen.
export function discardTabStack(navigation: BottomTabNavigationProp<TabsParamList>, tab: keyof TabsParamList): void {
  const state = navigation.getState();
  if (state === undefined) return;
  const routes = state.routes.map((route) => (route.name === tab ? { key: route.key, name: route.name } : route));
  navigation.dispatch({ ...CommonActions.reset({ ...state, routes }), target: state.key });
}
