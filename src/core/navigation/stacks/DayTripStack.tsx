import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { DayTripAddAssistans } from '../../../features/benefits/screens/daytrip/DayTripAddAssistans';
import { DayTripAssistans } from '../../../features/benefits/screens/daytrip/DayTripAssistans';
import { DayTripInfo } from '../../../features/benefits/screens/daytrip/DayTripInfo';
import { DayTripMeetingPoint } from '../../../features/benefits/screens/daytrip/DayTripMeetingPoint';
import { DayTripPurchaseInfo } from '../../../features/benefits/screens/daytrip/DayTripPurchaseInfo';
import type { DayTripStackParamList } from '../routes/storeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<DayTripStackParamList>();

export function DayTripStack(): ReactElement {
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
