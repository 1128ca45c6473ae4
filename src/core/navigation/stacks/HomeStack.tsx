/*
 * Maps the home tab's route names to the home screen and to the feature stacks nested under it.
 * Opening "Wallet", for example, mounts WalletStack, which keeps its own history, so going back
 * unwinds that inner stack before leaving it. A screen further in is reached through its parent,
 * as in `navigate('Wallet', { screen: 'OtpWithdrawal' })`. The tab setup passes the string
 * 'HomeStack' along with the import of this module, so the export's name and that string must
 * change together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { Home } from '../../../features/home/screens/home/Home';
import type { HomeStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';
import { BenefitStack } from './BenefitStack';
import { ConvenantStack } from './ConvenantStack';
import { CreditVelorimaStack } from './CreditVelorimaStack';
import { GeneralStack } from './GeneralStack';
import { HealthStack } from './HealthStack';
import { KeycloakStack } from './KeycloakStack';
import { MaintenanceStack } from './MaintenanceStack';
import { RedeemEventStack } from './RedeemEventStack';
import { ShopStack } from './ShopStack';
import { SubsidyStack } from './SubsidyStack';
import { WalletStack } from './WalletStack';
import { WebViewStack } from './WebViewStack';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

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
