/*
 * Groups the day trip screens into one native stack, which the store stack loads on first use and
 * shows under its "DayTrip" route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { DayTripStackParamList } from '@/core/navigation/routes/storeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { DayTripAddAssistans } from '@/features/benefits/screens/daytrip/DayTripAddAssistans';
import { DayTripAssistans } from '@/features/benefits/screens/daytrip/DayTripAssistans';
import { DayTripInfo } from '@/features/benefits/screens/daytrip/DayTripInfo';
import { DayTripMeetingPoint } from '@/features/benefits/screens/daytrip/DayTripMeetingPoint';
import { DayTripPurchaseInfo } from '@/features/benefits/screens/daytrip/DayTripPurchaseInfo';

const Stack = createNativeStackNavigator<DayTripStackParamList>();

/**
 * The store stack's lazy import finds this export by the string 'DayTripStack'.
 */
export function DayTripStack(): ReactElement {
  // DayTripInfoScreen is the default because it is declared first. Navigation goes by the route
  // names, whose spelling differs from that of some components, as with DayTripAssistantsScreen
  // and DayTripAssistans.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="DayTripInfoScreen" component={DayTripInfo} />
      <Stack.Screen name="DayTripAssistantsScreen" component={DayTripAssistans} />
      <Stack.Screen name="DayTripAddAssistantsScreen" component={DayTripAddAssistans} />
      <Stack.Screen name="DayTripMeetingPointScreen" component={DayTripMeetingPoint} />
      <Stack.Screen name="DayTripPurchaseInfoScreen" component={DayTripPurchaseInfo} />
    </Stack.Navigator>
  );
}
