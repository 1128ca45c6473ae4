/*
 * Holds the Tabs component in a one-screen native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { Tabs } from '@/app/tabs/Tabs';
import type { TabsStackParamList } from '@/core/navigation/routes/rootRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';

const Stack = createNativeStackNavigator<TabsStackParamList>();

/**
 * The stack adds a level to the route tree, so a path to a route inside Tabs passes through
 * TabMenu.
 */
export function TabsStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="TabMenu" component={Tabs} />
    </Stack.Navigator>
  );
}
