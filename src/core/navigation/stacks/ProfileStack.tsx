/*
 * Maps the profile tab's route names to its screens, with the web pages kept in a nested stack
 * that has its own history. Several routes share the RoutePlaceholder component but stay separate
 * destinations, because navigation goes by route name and not by component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { PresentialScheduled } from '../../../features/home/screens/PresentialScheduled';
import { Profile } from '../../../features/home/screens/profile/Profile';
import { RoutePlaceholder } from '../RoutePlaceholder';
import type { ProfileStackParamList } from '../routes/profileRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';
import { ProfileWebStack } from './ProfileWebStack';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The stack of the "Perfil" tab.
export function ProfileStack(): ReactElement {
  // "ProfileWebScreen" holds a navigator, so while it is open the current route is reported as the
  // inner "ProfileWebView".
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="ProfileScreen" component={Profile} />
      <Stack.Screen name="AddressScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ProfileWebScreen" component={ProfileWebStack} />
      <Stack.Screen name="PresentialScheduled" component={PresentialScheduled} />
      <Stack.Screen name="InactivateAccountValidationRequestScreen" component={RoutePlaceholder} />
      <Stack.Screen name="InactivateAccountUseTotpScreen" component={RoutePlaceholder} />
      <Stack.Screen name="SuccessInactivateScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
