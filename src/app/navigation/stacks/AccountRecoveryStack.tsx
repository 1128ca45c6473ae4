/*
 * Registers the account recovery screens as one native stack and starts it at the input screen.
 * Callers open it by route name, with or without a nested screen, and the screens then move
 * between each other by the names registered here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { AccountRecoveryStackParamList } from '@/core/navigation/routes/rootRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { AccountRecovery } from '@/features/account/screens/recovery/AccountRecovery';
import { AccountRecoveryFormScreen } from '@/features/account/screens/recovery/AccountRecoveryFormScreen';
import { AccountRecoveryInputScreen } from '@/features/account/screens/recovery/AccountRecoveryInputScreen';
import { AccountRecoverySuccess } from '@/features/account/screens/recovery/AccountRecoverySuccess';
import { ADODigitalIdentity } from '@/features/account/screens/recovery/ADODigitalIdentity';
import { ValidateDigitalIdentity } from '@/features/account/screens/recovery/ValidateDigitalIdentity';
import { ValidateDigitalIdentityFail } from '@/features/account/screens/recovery/ValidateDigitalIdentityFail';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and would lose its state.
 */
const Stack = createNativeStackNavigator<AccountRecoveryStackParamList>();

export function AccountRecoveryStack(): ReactElement {
  // The initial route is named because the first screen declared is AccountRecoveryScreen, where
  // the stack would otherwise start. A caller that names a screen overrides it: opening with
  // ValidateFaceIDScreen gives a stack of that screen alone.
  return (
    <Stack.Navigator {...stackNavigatorProps} initialRouteName="AccountRecoveryInputScreen">
      <Stack.Screen name="AccountRecoveryScreen" component={AccountRecovery} />
      <Stack.Screen name="AccountRecoveryInputScreen" component={AccountRecoveryInputScreen} />
      <Stack.Screen name="ValidateFaceIDScreen" component={ValidateDigitalIdentity} />
      <Stack.Screen name="ValidateDigitalIdentityFailScreen" component={ValidateDigitalIdentityFail} />
      <Stack.Screen name="ADODigitalIdentityScreen" component={ADODigitalIdentity} />
      <Stack.Screen name="AccountRecoveryFormScreen" component={AccountRecoveryFormScreen} />
      <Stack.Screen name="AccountRecoverySuccessScreen" component={AccountRecoverySuccess} />
    </Stack.Navigator>
  );
}
