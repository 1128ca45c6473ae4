import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DayTripStackParamList } from '@/core/navigation/routes/storeRoutes';
import type { benefit } from '@/features/benefits/domain/benefit';

export type DayTripNavigation = NativeStackNavigationProp<DayTripStackParamList>;

/** The route of a booking screen, with the benefit record every one of them is handed. */
export function useTripRoute<Name extends keyof DayTripStackParamList>() {
  const route = useRoute<RouteProp<DayTripStackParamList, Name>>();
  const navigation = useNavigation<DayTripNavigation>();
  const params = route.params as DayTripStackParamList[Name];
  const trip = (params as { benefit?: Partial<benefit> } | undefined)?.benefit ?? {};
  return { navigation, params, trip };
}
