import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { WalletHome } from '../../../features/wallet/screens/wallet/WalletHome';
import { WithDrawalDealer } from '../../../features/wallet/screens/withdrawal/WithDrawalDealer';
import { RoutePlaceholder } from '../RoutePlaceholder';
import type { WalletStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<WalletStackParamList>();

export function WalletStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="WalletScreen" component={WalletHome} />
      <Stack.Screen name="WithDrawalDelear" component={WithDrawalDealer} />
      <Stack.Screen name="OtpWithdrawal" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
