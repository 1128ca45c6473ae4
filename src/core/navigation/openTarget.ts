import type { NavigationProp } from '@react-navigation/native';

import type { NavigationTarget } from './NavigationTarget';

type Navigator = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
type NavigateByName = (name: string, params?: object) => void;

// A navigate cannot follow a union of pairs to the parameters of each; the pair, or the
// route with its parameters, was checked where it was written, so here it goes by name.
export function openTarget(
  navigation: Navigator,
  { stack, screen }: NavigationTarget,
  extra?: { replace: true },
): void {
  (navigation.navigate as NavigateByName)(stack, { screen, ...extra });
}

export function openRoute(navigation: Navigator, name: keyof ReactNavigation.RootParamList, params?: object): void {
  (navigation.navigate as NavigateByName)(name, params);
}
