/*
 * Builds the shop's inner drawer, which holds the listings, product detail and order detail, with
 * the categories panel on the left. It is itself the one screen of the cart drawer.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import type { ShopHomeDrawerParamList } from '@/core/navigation/routes/homeRoutes';
import { CustomDrawerContent } from '@/features/shop/components/CustomDrawerContent';
import { ShopHeader } from '@/features/shop/components/ShopHeader';
import { OrderDetailScreen } from '@/features/shop/screens/OrderDetailScreen';
import { ProductDetailScreen } from '@/features/shop/screens/ProductDetailScreen';
import { ShopHome } from '@/features/shop/screens/ShopHome';
import { ShopProduct } from '@/features/shop/screens/ShopProduct';

const Drawer = createDrawerNavigator<ShopHomeDrawerParamList>();

// The shop's left drawer (categories panel); the two listings carry the shop's header.
export function ShopHomeDrawer(): ReactElement {
  // ShopHome opens first as the first screen declared. The two detail pages turn off both the
  // header and the swipe, so the categories panel cannot be dragged open over them.
  return (
    <Drawer.Navigator
      screenOptions={{
        drawerPosition: 'left',
        drawerStyle: { width: '100%' },
        // This navigation object belongs to the left drawer, so opening a drawer through it opens
        // the categories; the cart drawer is its parent.
        header: ({ navigation }) => <ShopHeader navigation={navigation} />,
      }}
      drawerContent={({ navigation }) => <CustomDrawerContent navigation={navigation} />}
    >
      <Drawer.Screen name="ShopHome" component={ShopHome} />
      <Drawer.Screen name="ShopProduct" component={ShopProduct} />
      <Drawer.Screen
        name="ProductDetail"
        component={ProductDetailScreen}
        options={{ headerShown: false, swipeEnabled: false }}
      />
      <Drawer.Screen
        name="OrderDetail"
        component={OrderDetailScreen}
        options={{ headerShown: false, swipeEnabled: false }}
      />
    </Drawer.Navigator>
  );
}
