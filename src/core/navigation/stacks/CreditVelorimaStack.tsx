import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';
import type { CreditVelorimaStackParamList } from '../routes/homeRoutes';
import { stackNavigatorProps } from '../stackNavigatorProps';

const Stack = createNativeStackNavigator<CreditVelorimaStackParamList>();

export function CreditVelorimaStack(): ReactElement {
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="CreditVelorimaOptions" component={RoutePlaceholder} />
      <Stack.Screen name="StatementCreditVelorima" component={RoutePlaceholder} />
      <Stack.Screen name="PDFViewer" component={RoutePlaceholder} />
      <Stack.Screen name="SeeCredits" component={RoutePlaceholder} />
      <Stack.Screen name="SeePendCredits" component={RoutePlaceholder} />
      <Stack.Screen name="CreditMovements" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
