import { StackActions } from '@react-navigation/native';

import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';

/**
 * Puts a fresh health route, opened at `screen`, in place of the current one, so the
 * screens left behind drop out of the back history. The health stack does not know its
 * own route's name, so the enclosing stack takes the action.
 */
export const restartHealthAt = <Screen extends keyof HealthStackParamList>(
  screen: Screen,
  params?: HealthStackParamList[Screen],
) => StackActions.replace('Health', { screen, params });
