/*
 * Holds the profile's web view in a one-screen stack, mounted by the profile stack as
 * "ProfileWebScreen"; parameters for the page must be addressed to the inner "ProfileWebView"
 * route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ProfileWebView } from '../../../ui-kit/webview/ProfileWebView';
import type { ProfileWebStackParamList } from '../routes/profileRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<ProfileWebStackParamList>();

export function ProfileWebStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="ProfileWebView" component={ProfileWebView} />
    </Stack.Navigator>
  );
}
