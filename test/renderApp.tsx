import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { fillContainer } from '@/app/di/container';
import { createAppStore } from '@/app/store/store';
import { ContainerProvider } from '@/core/di/ContainerProvider';
import type { AppStore } from '@/core/store/appState';

const Stack = createNativeStackNavigator();

type RenderAppOptions = {
  /** The state the component reads and writes; a fresh store unless given. */
  store?: AppStore;
  /** Where the component's use cases come from; unless given, a container with every registration of the app, bound to the store. */
  container?: Container;
  /** The route's name, for components that read it. */
  screenName?: string;
};

/**
 * Renders a component as the app mounts a screen: below the container's and the store's
 * providers, as the one screen of a stack in a navigation container. Each call starts a world
 * of its own (store and container) unless it is handed one; both come back with the render.
 */
export function renderApp(
  ui: ReactElement,
  {
    store = createAppStore(),
    container = fillContainer(new Container(), store),
    screenName = 'Screen',
  }: RenderAppOptions = {},
): ReturnType<typeof render> & { store: AppStore; container: Container } {
  const Screen = () => ui;
  const rendered = render(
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
  return { ...rendered, store, container };
}
