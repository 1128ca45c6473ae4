import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { DayTripStackParamList } from '../routes/storeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<DayTripStackParamList>();

export function DayTripStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="DayTripInfoScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DayTripAssistantsScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DayTripAddAssistantsScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DayTripMeetingPointScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DayTripPurchaseInfoScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
