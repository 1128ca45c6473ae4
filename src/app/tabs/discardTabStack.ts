import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// Drops a tab's nested stack, so the next visit builds it anew at its first screen.
export function discardTabStack(navigation: NavigationProp<ParamListBase>, tab: string): void {
  const state = navigation.getState();
  if (state === undefined) return;
  const routes = state.routes.map((route) => (route.name === tab ? { key: route.key, name: route.name } : route));
  navigation.dispatch({ ...CommonActions.reset({ ...state, routes }), target: state.key });
}
