/*
 * Declares the two onboarding screens as one native stack, typed by the root routes rather than by
 * a tab's routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { OnBoardingHome } from '../../../features/home/screens/onboarding/OnBoardingHome';
import { OnBoardingWallet } from '../../../features/wallet/screens/onboarding/OnBoardingWallet';
import type { OnBoardingStackParamList } from '../routes/rootRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

export function OnBoardingStack(): ReactElement {
  // Order matters: React Navigation opens the first declared screen when no initial route is set,
  // so "OnBoardingBenefits" comes before "OnBoardingWallet".
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="OnBoardingBenefits" component={OnBoardingHome} />
      <Stack.Screen name="OnBoardingWallet" component={OnBoardingWallet} />
    </Stack.Navigator>
  );
}
