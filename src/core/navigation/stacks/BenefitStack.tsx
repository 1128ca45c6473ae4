import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { BenefitStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<BenefitStackParamList>();

export function BenefitStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="BenefitCategory" component={RoutePlaceholder} />
      <Stack.Screen name="BenefitInfo" component={RoutePlaceholder} />
      <Stack.Screen name="BenefitCategoryInfo" component={RoutePlaceholder} />
      <Stack.Screen name="TermAndCondition" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
