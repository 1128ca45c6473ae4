/*
 * Groups the wallet's home, withdrawal and one-time-code screens in one stack, which the home
 * stack mounts as "Wallet".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { OtpWithdrawal } from '../../../features/wallet/screens/otp/OtpWithdrawal';
import { WalletHome } from '../../../features/wallet/screens/wallet/WalletHome';
import { WithDrawalDealer } from '../../../features/wallet/screens/withdrawal/WithDrawalDealer';
import type { WalletStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<WalletStackParamList>();

export function WalletStack(): ReactElement {
  // Callers navigate by the string in `name`, exactly as it is spelled here and in
  // WalletStackParamList, not by the component's name.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="WalletScreen" component={WalletHome} />
      <Stack.Screen name="WithDrawalDelear" component={WithDrawalDealer} />
      <Stack.Screen name="OtpWithdrawal" component={OtpWithdrawal} />
    </Stack.Navigator>
  );
}
