import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { WebViewStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { WebViewComponent } from '@/ui-kit/webview/WebViewComponent';

const Stack = createNativeStackNavigator<WebViewStackParamList>();

export function WebViewStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="WebViewComponent" component={WebViewComponent} />
    </Stack.Navigator>
  );
}
