/*
 * Puts the two onboarding screens, benefits and wallet, into one native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { OnBoardingStackParamList } from '@/core/navigation/routes/rootRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { OnBoardingHome } from '@/features/home/screens/onboarding/OnBoardingHome';
import { OnBoardingWallet } from '@/features/wallet/screens/onboarding/OnBoardingWallet';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

export function OnBoardingStack(): ReactElement {
  // OnBoardingBenefits is the starting screen because it is declared first; swapping the two
  // entries would start the stack at the wallet page.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="OnBoardingBenefits" component={OnBoardingHome} />
      <Stack.Screen name="OnBoardingWallet" component={OnBoardingWallet} />
    </Stack.Navigator>
  );
}
