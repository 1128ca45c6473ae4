import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ProcessSuccessfullScreen } from '../../../features/account/screens/recovery/ProcessSuccessfullScreen';
import type { GeneralStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<GeneralStackParamList>();

export function GeneralStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="ProcessSuccessScreen" component={ProcessSuccessfullScreen} />
    </Stack.Navigator>
  );
}
