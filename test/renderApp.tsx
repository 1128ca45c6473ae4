import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { container as appContainer } from '@/app/di/container';
import { store as appStore } from '@/app/store/store';
import { ContainerProvider } from '@/core/di/ContainerProvider';
import type { AppStore } from '@/core/store/appState';

const Stack = createNativeStackNavigator();

type RenderAppOptions = {
  /** The state the component reads and writes; the app's own store unless given. */
  store?: AppStore;
  /** Where the component's use cases come from; the app's container, with every registration, unless given. */
  container?: Container;
  /** The route's name, for components that read it. */
  screenName?: string;
};

/**
 * Renders a component as the app mounts a screen: below the container's and the store's
 * providers, as the one screen of a stack in a navigation container.
 */
export function renderApp(
  ui: ReactElement,
  { store = appStore, container = appContainer, screenName = 'Screen' }: RenderAppOptions = {},
): ReturnType<typeof render> {
  const Screen = () => ui;
  return render(
    <ContainerProvider container={container}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={screenName} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ContainerProvider>,
  );
}
