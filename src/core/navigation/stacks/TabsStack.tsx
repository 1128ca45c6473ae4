/*
 * Puts Tabs in a one-screen stack under the route name "TabMenu", typed by the root routes and
 * using the same shared navigator props as its sibling stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { Tabs } from '../../tabs/Tabs';
import type { TabsStackParamList } from '../routes/rootRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<TabsStackParamList>();

export function TabsStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="TabMenu" component={Tabs} />
    </Stack.Navigator>
  );
}
