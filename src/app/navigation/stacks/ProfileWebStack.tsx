/*
 * Holds the profile's web view in a one-screen native stack, nested in the profile stack under
 * "ProfileWebScreen".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { ProfileWebStackParamList } from '@/core/navigation/routes/profileRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { ProfileWebView } from '@/ui-kit/webview/ProfileWebView';

const Stack = createNativeStackNavigator<ProfileWebStackParamList>();

/**
 * Being a navigator, it adds its own level to the route tree, with ProfileWebView as the innermost
 * route.
 */
export function ProfileWebStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="ProfileWebView" component={ProfileWebView} />
    </Stack.Navigator>
  );
}
