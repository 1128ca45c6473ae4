import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { lazyStack } from '@/app/navigation/lazyStack';
import { withErrorBoundary } from '@/app/navigation/ScreenErrorBoundary';
import type { HomeStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { Home } from '@/features/home/screens/home/Home';

import { ShopStack as ShopStackScreens } from './ShopStack';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Each feature's screens (and the libraries only they use) load when the member first opens it.
const BenefitStack = lazyStack(() => import('./BenefitStack'), 'BenefitStack');
const ConvenantStack = lazyStack(() => import('./ConvenantStack'), 'ConvenantStack');
const CreditVelorimaStack = lazyStack(() => import('./CreditVelorimaStack'), 'CreditVelorimaStack');
const GeneralStack = lazyStack(() => import('./GeneralStack'), 'GeneralStack');
const HealthStack = lazyStack(() => import('./HealthStack'), 'HealthStack');
const KeycloakStack = lazyStack(() => import('./KeycloakStack'), 'KeycloakStack');
const MaintenanceStack = lazyStack(() => import('./MaintenanceStack'), 'MaintenanceStack');
const RedeemEventStack = lazyStack(() => import('./RedeemEventStack'), 'RedeemEventStack');
const SubsidyStack = lazyStack(() => import('./SubsidyStack'), 'SubsidyStack');
const WalletStack = lazyStack(() => import('./WalletStack'), 'WalletStack');
const WebViewStack = lazyStack(() => import('./WebViewStack'), 'WebViewStack');
// With this file, not split: its product carousel shares the animation library with the home
// screen's, and a second split file holding it would put it in the page's first files.
const ShopStack = withErrorBoundary(ShopStackScreens);

// The stack of the "Inicio" tab: the home screen and one nested stack per feature.
export function HomeStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="HomeScreen" component={Home} />
      <Stack.Screen name="Benefit" component={BenefitStack} />
      <Stack.Screen name="Convenant" component={ConvenantStack} />
      <Stack.Screen name="Wallet" component={WalletStack} />
      <Stack.Screen name="Keycloak" component={KeycloakStack} />
      <Stack.Screen name="Subsidy" component={SubsidyStack} />
      <Stack.Screen name="Health" component={HealthStack} />
      <Stack.Screen name="WebView" component={WebViewStack} />
      <Stack.Screen name="Shop" component={ShopStack} />
      <Stack.Screen name="CreditVelorima" component={CreditVelorimaStack} />
      <Stack.Screen name="General" component={GeneralStack} />
      <Stack.Screen name="Maintenance" component={MaintenanceStack} />
      <Stack.Screen name="RedeemEvent" component={RedeemEventStack} />
    </Stack.Navigator>
  );
}
