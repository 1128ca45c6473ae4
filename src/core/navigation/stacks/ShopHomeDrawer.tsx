import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { ShopHomeDrawerParamList } from '../routes/homeRoutes';

const Drawer = createDrawerNavigator<ShopHomeDrawerParamList>();

// The shop's left drawer (categories panel). Its panel and the header of the two listing
// screens belong to the shop; until they exist the drawer's own are drawn.
export function ShopHomeDrawer(): ReactElement {
  return (
    <Drawer.Navigator screenOptions={{ drawerPosition: 'left', drawerStyle: { width: '100%' } }}>
      <Drawer.Screen name="ShopHome" component={RoutePlaceholder} />
      <Drawer.Screen name="ShopProduct" component={RoutePlaceholder} />
      <Drawer.Screen name="ProductDetail" component={RoutePlaceholder} options={{ headerShown: false, swipeEnabled: false }} />
      <Drawer.Screen name="OrderDetail" component={RoutePlaceholder} options={{ headerShown: false, swipeEnabled: false }} />
    </Drawer.Navigator>
  );
}
