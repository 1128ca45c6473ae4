import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ConvenantsCategory } from '../../../features/benefits/screens/convenants/ConvenantsCategory';
import type { ConvenantStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<ConvenantStackParamList>();

export function ConvenantStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="ConvenantCategory" component={ConvenantsCategory} />
    </Stack.Navigator>
  );
}
