/*
 * Maps the store tab's route names to the store, product and day-trip destinations. The tab setup
 * loads this module on demand and passes 'StoreStack' as a string, so the export's name has to
 * match it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ProductInfo } from '../../../features/benefits/screens/productInfo/ProductInfo';
import { Store } from '../../../features/benefits/screens/store/Store';
import { RoutePlaceholder } from '../RoutePlaceholder';
import type { StoreStackParamList } from '../routes/storeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';
import { DayTripStack } from './DayTripStack';

const Stack = createNativeStackNavigator<StoreStackParamList>();

// The stack of the "Tienda" tab.
export function StoreStack(): ReactElement {
  // Route names are the contract with callers: the component behind a name can be swapped without
  // touching any `navigate` call, while renaming a route also means changing StoreStackParamList.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="StoreScreen" component={Store} />
      <Stack.Screen name="ProductInfoScreen" component={ProductInfo} />
      <Stack.Screen name="ProductPaymentScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ProductDoneScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DayTrip" component={DayTripStack} />
      <Stack.Screen name="TermAndCondition" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
