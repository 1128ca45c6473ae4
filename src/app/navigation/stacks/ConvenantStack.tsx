/*
 * Holds the covenant category screen in a native stack of its own, loaded by the home stack on
 * first use.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { ConvenantStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { ConvenantsCategory } from '@/features/benefits/screens/convenants/ConvenantsCategory';

const Stack = createNativeStackNavigator<ConvenantStackParamList>();

/**
 * The home stack finds this export by the string 'ConvenantStack', so both spellings must change
 * together.
 */
export function ConvenantStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="ConvenantCategory" component={ConvenantsCategory} />
    </Stack.Navigator>
  );
}
