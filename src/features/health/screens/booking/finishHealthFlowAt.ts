import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { endFlowAt } from '@/core/navigation/endFlowAt';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';

/**
 * Ends a finished health flow (a booking, a cancellation) on `screen` of a fresh health route,
 * so that back, the browser's included, leaves the health section instead of returning into it.
 */
export function finishHealthFlowAt<Screen extends keyof HealthStackParamList>(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
  screen: Screen,
  params?: HealthStackParamList[Screen],
): void {
  // The stack that holds the health route, as its focused route.
  const holder = navigation.getParent<NavigationProp<ParamListBase>>();
  if (holder) endFlowAt(holder, holder.getState().index, { name: 'Health', params: { screen, params } });
}
