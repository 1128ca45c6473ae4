/*
 * Groups the profile screens into one native stack: the profile itself, the address, a web view,
 * scheduled visits and the account deactivation steps. ProfileScreen comes first and so is the
 * default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { ProfileStackParamList } from '@/core/navigation/routes/profileRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { InactivateAccountUseTotp } from '@/features/account/screens/deactivation/InactivateAccountUseTotp';
import { InactivateAccountValidationRequest } from '@/features/account/screens/deactivation/InactivateAccountValidationRequest';
import { SuccessInactivate } from '@/features/account/screens/deactivation/SuccessInactivate';
import { AddressPref } from '@/features/home/screens/address/AddressPref';
import { PresentialScheduled } from '@/features/home/screens/PresentialScheduled';
import { Profile } from '@/features/home/screens/profile/Profile';

import { ProfileWebStack } from './ProfileWebStack';

/**
 * Module level keeps one navigator for the life of the app, so a re-render does not reset the
 * tab's history.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The stack of the "Perfil" tab.
export function ProfileStack(): ReactElement {
  // ProfileWebScreen holds a navigator, not a plain screen, so its page sits one level deeper:
  // ProfileWebScreen, then ProfileWebView. Parameters meant for the page have to be passed down
  // through the nested screen's params.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="ProfileScreen" component={Profile} />
      <Stack.Screen name="AddressScreen" component={AddressPref} />
      <Stack.Screen name="ProfileWebScreen" component={ProfileWebStack} />
      <Stack.Screen name="PresentialScheduled" component={PresentialScheduled} />
      <Stack.Screen name="InactivateAccountValidationRequestScreen" component={InactivateAccountValidationRequest} />
      <Stack.Screen name="InactivateAccountUseTotpScreen" component={InactivateAccountUseTotp} />
      <Stack.Screen name="SuccessInactivateScreen" component={SuccessInactivate} />
    </Stack.Navigator>
  );
}
