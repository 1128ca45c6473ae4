/*
 * Holds the general web view in a one-screen stack, mounted by the home stack as "WebView";
 * parameters for the page go to the inner "WebViewComponent" route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { WebViewComponent } from '../../../ui-kit/webview/WebViewComponent';
import type { WebViewStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<WebViewStackParamList>();

export function WebViewStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="WebViewComponent" component={WebViewComponent} />
    </Stack.Navigator>
  );
}
