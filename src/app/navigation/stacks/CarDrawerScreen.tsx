/*
 * Wraps the shop's left drawer in a second drawer that slides in from the right, with the cart
 * panel as its content.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import type { CarDrawerParamList } from '@/core/navigation/routes/homeRoutes';
import { CustomCarDrawerContent } from '@/features/shop/components/CustomCarDrawerContent';

import { ShopHomeDrawer } from './ShopHomeDrawer';

const Drawer = createDrawerNavigator<CarDrawerParamList>();

// The shop's right drawer (cart panel), around the left one; the cart opens only on request.
export function CarDrawerScreen(): ReactElement {
  // With the panel at full width, no overlay is left beside it to tap for closing. The header is
  // off here because the inner drawer draws its own.
  return (
    <Drawer.Navigator
      screenOptions={{
        drawerPosition: 'right',
        headerShown: false,
        swipeEnabled: false,
        drawerStyle: { width: '100%' },
      }}
      drawerContent={({ navigation }) => <CustomCarDrawerContent navigation={navigation} />}
    >
      <Drawer.Screen name="CarDrawer" component={ShopHomeDrawer} />
    </Drawer.Navigator>
  );
}
