import { useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import { restartHealthAt } from '@/features/health/screens/booking/restartHealthAt';

/**
 * A health screen that draws what earlier screens handed over: the state of the scheduling
 * run, or the records in its route. After a reload of the web page neither is there any more
 * (the store lives in memory and the address carries no member data), so instead of asking
 * the backend with empty data the member starts that road again at `start`.
 */
export function resumeHealthScreen(
  Screen: ComponentType,
  useHandedOver: () => boolean,
  start: keyof HealthStackParamList,
): ComponentType {
  function ResumedHealthScreen(): ReactElement {
    const navigation = useNavigation();
    const handedOver = useHandedOver();
    useEffect(() => {
      if (!handedOver) navigation.dispatch(restartHealthAt(start));
    }, [handedOver, navigation]);
    return handedOver ? <Screen /> : <View style={{ flex: 1 }} />;
  }
  return ResumedHealthScreen;
}
