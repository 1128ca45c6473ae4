import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useEffect } from 'react';

import { SplashScreen } from '@/app/splash/SplashScreen';
import type { RootStackParamList } from '@/core/navigation/routes/rootRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { useOfflineToast } from '@/core/navigation/useOfflineToast';

import { lazyStack } from './lazyStack';
import { openTabsAtHome } from './openTabsAtHome';
import { reopenLaunchLink } from './reopenLaunchLink';
import { TabsStack } from './stacks/TabsStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

const OnBoardingStack = lazyStack(() => import('./stacks/OnBoardingStack'), 'OnBoardingStack');
const FaceIDStack = lazyStack(() => import('./stacks/FaceIDStack'), 'FaceIDStack');
const AccountRecoveryStack = lazyStack(() => import('./stacks/AccountRecoveryStack'), 'AccountRecoveryStack');

// The root stack: every start begins at the splash.
export function Navigator(): ReactElement {
  useOfflineToast();
  useEffect(() => {
    void reopenLaunchLink();
  }, []);

  return (
    <Stack.Navigator {...stackNavigatorProps} UNSTABLE_router={openTabsAtHome} initialRouteName="SplashScreen">
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="Tabs" component={TabsStack} />
      <Stack.Screen name="OnBoarding" component={OnBoardingStack} />
      <Stack.Screen name="DigitalIdentity" component={FaceIDStack} />
      <Stack.Screen name="AccountRecovery" component={AccountRecoveryStack} />
    </Stack.Navigator>
  );
}
