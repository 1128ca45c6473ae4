/*
 * Groups the wallet, withdrawal and one-time code screens into one native stack, loaded by the
 * home stack for its "Wallet" route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { WalletStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { OtpWithdrawal } from '@/features/wallet/screens/otp/OtpWithdrawal';
import { WalletHome } from '@/features/wallet/screens/wallet/WalletHome';
import { WithDrawalDealer } from '@/features/wallet/screens/withdrawal/WithDrawalDealer';

const Stack = createNativeStackNavigator<WalletStackParamList>();

export function WalletStack(): ReactElement {
  // WalletScreen is the default as the first one declared. Callers must use the route's own
  // spelling, WithDrawalDelear, which differs from the component's.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="WalletScreen" component={WalletHome} />
      <Stack.Screen name="WithDrawalDelear" component={WithDrawalDealer} />
      <Stack.Screen name="OtpWithdrawal" component={OtpWithdrawal} />
    </Stack.Navigator>
  );
}
