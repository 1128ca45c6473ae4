import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import type { GlobalAlert } from '@/core/alerts/GlobalAlert';
import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { navigationRef } from '@/core/navigation/navigationRef';

const Stack = createNativeStackNavigator();

// Stands for any screen the tests navigate to: shows its name and parameters.
function Visited(): ReactElement {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders the screen over a previous one, with the given parameters; every other route
 * named in `others` only shows what it was opened with. Alerts go to `addAlert`.
 */
export function renderBenefitScreen(
  name: string,
  component: ComponentType,
  params?: object,
  { others = [], addAlert = () => undefined }: { others?: string[]; addAlert?: (alert: GlobalAlert) => void } = {},
): void {
  render(
    <GlobalAlertContext.Provider value={{ alerts: [], addAlert }}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Anterior' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Anterior" component={Visited} />
          <Stack.Screen name={name} component={component} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Visited} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalAlertContext.Provider>,
  );
}
