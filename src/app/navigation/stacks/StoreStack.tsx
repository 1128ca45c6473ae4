import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { lazyStack } from '@/app/navigation/lazyStack';
import type { StoreStackParamList } from '@/core/navigation/routes/storeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { ProductDone } from '@/features/benefits/screens/payment/ProductDone';
import { ProductPayment } from '@/features/benefits/screens/payment/ProductPayment';
import { Store } from '@/features/benefits/screens/store/Store';
import { TermAndCondition } from '@/features/benefits/screens/termAndCondition/TermAndCondition';

const Stack = createNativeStackNavigator<StoreStackParamList>();

const DayTripStack = lazyStack(() => import('./DayTripStack'), 'DayTripStack');
// The benefit's page brings the picture carousel and its animation library, which need not
// start before the first screen is drawn; it comes with the home tab's file.
const ProductInfo = lazyStack(() => import('./carouselScreens'), 'ProductInfo');

// The stack of the "Tienda" tab.
export function StoreStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="StoreScreen" component={Store} />
      <Stack.Screen name="ProductInfoScreen" component={ProductInfo} />
      <Stack.Screen name="ProductPaymentScreen" component={ProductPayment} />
      <Stack.Screen name="ProductDoneScreen" component={ProductDone} />
      <Stack.Screen name="DayTrip" component={DayTripStack} />
      <Stack.Screen name="TermAndCondition" component={TermAndCondition} />
    </Stack.Navigator>
  );
}
