/*
 * Outermost layer of the shop: a one-screen native stack around the two nested drawers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { ShopStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';

import { CarDrawerScreen } from './CarDrawerScreen';

const Stack = createNativeStackNavigator<ShopStackParamList>();

/**
 * The names cross over here: route ShopHomeDrawer shows CarDrawerScreen, whose route CarDrawer
 * shows the ShopHomeDrawer component.
 */
export function ShopStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="ShopHomeDrawer" component={CarDrawerScreen} />
    </Stack.Navigator>
  );
}
