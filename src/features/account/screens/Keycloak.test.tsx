// The app's registrations, which the rendered use cases come from.
import '@/app/di/container';

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { AlertComponent } from '@/app/alerts/AlertComponent';
import { GobalAlertsState } from '@/core/alerts/GobalAlertsState';
import type { LoginResult } from '@/features/account/domain/LoginResult';
import { ValidateAuthorizationUserUseCase } from '@/features/account/domain/ValidateAuthorizationUserUseCase';

import { Keycloak } from './Keycloak';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Prints the name and parameters of the route it stands on, so that a test can check both the
 * landing place and what was handed over. Missing parameters print as {}.
 */
function Shows(): ReactElement {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Stands for the screen below the login: its button opens Keycloak on top of it, which gives
 * goBack somewhere to return to.
 */
function ProfileScreen(): ReactElement {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Keycloak')}>
      <Text>Iniciar Sesión</Text>
    </Pressable>
  );
}

function KeycloakStack(): ReactElement {
  return (
    <Inner.Navigator>
      <Inner.Screen name="KeycloakScreen" component={Keycloak} />
    </Inner.Navigator>
  );
}

function StoreStack(): ReactElement {
  return (
    <Inner.Navigator>
      <Inner.Screen name="ProductInfoScreen" component={Shows} />
    </Inner.Navigator>
  );
}

// The login screen opened on its own (a deep link, a fresh start) or from a screen below it.
function renderLogin(opening: 'alone' | 'from-profile', keycloakParams?: object): void {
  // The alert component and the navigator share one alerts provider. The login screen raises its
  // alert through that context, and since the alert is drawn outside the navigator it can still be
  // seen after the screen has been left.
  render(
    <GobalAlertsState>
      <AlertComponent />
      <NavigationContainer>
        <Root.Navigator initialRouteName={opening === 'alone' ? 'Keycloak' : 'ProfileScreen'}>
          <Root.Screen name="ProfileScreen" component={ProfileScreen} />
          <Root.Screen name="HomeScreen" component={Shows} />
          <Root.Screen name="Keycloak" component={KeycloakStack} initialParams={keycloakParams} />
          <Root.Screen name="Store" component={StoreStack} />
        </Root.Navigator>
      </NavigationContainer>
    </GobalAlertsState>,
  );
  // The press puts Keycloak above the profile, so canGoBack is true. Opened alone, Keycloak is the
  // first route of the root stack and there is nothing to go back to.
  if (opening === 'from-profile') fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
}

/**
 * Both are assigned inside the mocked use case, so they exist only after the screen has mounted
 * and started its sign-in. That is why the tests wait for KeycloakScreen before calling them.
 */
let answer: (result: LoginResult) => Promise<void>;
let breakDown: () => Promise<void>;

beforeEach(() => {
  // Spied on the prototype, so it covers whichever instance the container hands out. The promise
  // stays pending, like a sign-in whose page is still open, until the test settles it.
  jest.spyOn(ValidateAuthorizationUserUseCase.prototype, 'execute').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = async (result) => {
          // Settling inside act lets the navigation and the alert that follow the promise be
          // applied before the test goes on.
          await act(async () => resolve(result));
        };
        breakDown = async () => {
          await act(async () => reject(new Error('network')));
        };
      }),
  );
});
// Also gives the next test a fresh spy, so its call count starts from zero.
afterEach(() => jest.restoreAllMocks());

describe('Keycloak (login screen)', () => {
  it('runs the sign-in once and shows only an empty area while the identity server page is up', async () => {
    renderLogin('from-profile');

    expect(await screen.findByTestId('KeycloakScreen')).toBeTruthy();
    expect(ValidateAuthorizationUserUseCase.prototype.execute).toHaveBeenCalledTimes(1);
    // The pattern matches any text of at least one character, so the check fails as soon as the
    // screen draws a label or a message.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('signed in: goes back to the screen it was opened from', async () => {
    renderLogin('from-profile');
    await screen.findByTestId('KeycloakScreen');

    await answer('AUTHORIZED');

    // The profile's own button is visible again, which shows that the login screen was popped.
    expect(await screen.findByRole('button', { name: 'Iniciar Sesión' })).toBeTruthy();
  });

  it('signed in with nothing below: opens the home screen', async () => {
    renderLogin('alone');
    await screen.findByTestId('KeycloakScreen');

    await answer('AUTHORIZED');

    // With no return screen in the parameters and nothing to go back to, the last choice is left:
    // the home screen, without parameters.
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
  });

  it('signed in from a benefit: returns to that benefit', async () => {
    // Nested the way React Navigation passes parameters down: the outer `params` become those of
    // KeycloakScreen. From there the name "Store" and its object open ProductInfoScreen with uuid
    // "b-7". A return screen given like this is chosen before going back is considered.
    renderLogin('alone', {
      screen: 'KeycloakScreen',
      params: {
        navigationGoBackScreen: 'Store',
        objectGoBackScreen: { screen: 'ProductInfoScreen', params: { uuid: 'b-7' } },
      },
    });
    await screen.findByTestId('KeycloakScreen');

    await answer('AUTHORIZED');

    expect(await screen.findByText('ProductInfoScreen {"uuid":"b-7"}')).toBeTruthy();
  });

  // The functions are wrapped because the table is built before any test runs, when `answer` and
  // `breakDown` are still unassigned. A rejected sign-in is routed as UNAUTHORIZED, so both rows
  // expect the same outcome.
  it.each([
    ['no sign-in', () => answer('UNAUTHORIZED')],
    ['a sign-in that breaks down', () => breakDown()],
  ])('%s: the home screen, then the failure alert', async (_case, end) => {
    renderLogin('from-profile');
    await screen.findByTestId('KeycloakScreen');

    await end();

    // The profile lies below, yet a failed sign-in goes to the home screen and not back.
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
    expect(await screen.findByText('No fue posible iniciar sesión, inténtalo nuevamente')).toBeTruthy();
    expect(screen.getByText('Ups, parece que algo no anda bien')).toBeTruthy();
  });

  it('ID token refused: the alert shows the device date and time in Spanish', async () => {
    renderLogin('from-profile');
    await screen.findByTestId('KeycloakScreen');

    await answer('ERROR_TIME');

    // The default normalizer trims text and collapses whitespace, which would turn the line breaks
    // into single spaces and make this pattern miss. The date is matched by shape only, since it
    // is the clock's: "enero 5º 2030, 3:07:09 pm" would fit, while an English "January" fails on
    // its capital letter.
    expect(
      await screen.findByText(
        /^La fecha y hora de tu dispositivo no es correcta, verifícala y vuelve a intentarlo \n Fecha y hora actual: \n [a-z]+ \d{1,2}º \d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)$/,
        { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) },
      ),
    ).toBeTruthy();
  });
});
