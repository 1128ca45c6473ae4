import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { WalletStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<WalletStackParamList>();

export function WalletStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="WalletScreen" component={RoutePlaceholder} />
      <Stack.Screen name="WithDrawalDelear" component={RoutePlaceholder} />
      <Stack.Screen name="OtpWithdrawal" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
