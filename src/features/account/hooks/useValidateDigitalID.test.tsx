// The app's registrations, which the rendered use cases come from.
import '@/app/di/container';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { NavigationTarget } from '@/core/navigation/NavigationTarget';
import { spyOnLogs } from '@test/spyOnLogs';

import { useValidateDigitalID } from './useValidateDigitalID';

// Installed while the module loads, before the describe block below registers its cases.
spyOnLogs();

const FROM: NavigationTarget = { stack: 'Home', screen: 'HomeScreen' };
const TO: NavigationTarget = { stack: 'Wallet', screen: 'WalletScreen' };
/**
 * Encodes one token segment as JSON in base64url. That alphabet has no dot, so the dots that join
 * the segments stay the only separators.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The claims are spread after `sub`, so a case adds to them or replaces that one. The last segment
 * is a plain word and not a signature: what is under test here is the reading of the claims.
 */
const accessToken = (claims: object) => `${part({ alg: 'RS256' })}.${part({ sub: 'm-1', ...claims })}.firma`;

/**
 * The navigator creates HomeScreen itself, so the token and key reach it through this variable and
 * not through props. The handler reads it at press time.
 */
let pressed: { token: string; featureKey?: string };
// The press's work, done once it settles.
let pressHandled: Promise<void> = Promise.resolve();

function HomeScreen(): ReactElement {
  const { validateEnrollWithNavigation } = useValidateDigitalID();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => (pressHandled = validateEnrollWithNavigation(FROM, TO, pressed.token, pressed.featureKey))}
    >
      <Text>Billetera</Text>
    </Pressable>
  );
}

function Opened(): ReactElement {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * Called once per name while the module loads, so each nested stack keeps one component identity.
 * Called during a render, it would give a new component type each time and the stack would
 * remount.
 */
const stackOf = (name: string) =>
  function NestedStack(): ReactElement {
    return (
      <Inner.Navigator>
        <Inner.Screen name={name} component={Opened} />
      </Inner.Navigator>
    );
  };
const WalletStack = stackOf('WalletScreen');
const FaceIDStack = stackOf('FaceIDScreen');

function pressWallet(token: string, featureKey?: string): void {
  // Has to come before the press below, whose handler reads both values.
  pressed = { token, featureKey };
  render(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name="Home" component={HomeScreen} />
        <Root.Screen name="Wallet" component={WalletStack} />
        <Root.Screen name="DigitalIdentity" component={FaceIDStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Billetera' }));
}

describe('useValidateDigitalID', () => {
  // The two ways past the gate: without a key the target is opened directly, with one it goes
  // through the flagged-feature check. Both end on the same screen, with no parameters because TO
  // has none.
  it.each([[undefined], ['walletService']])(
    'opens the feature for a validated member (feature key %s)',
    async (featureKey) => {
      pressWallet(accessToken({ edvlrima: 'S' }), featureKey);

      expect(await screen.findByText('WalletScreen {}')).toBeTruthy();
    },
  );

  // Only an exact upper-case "S" counts as validated. The feature key is given as well, to show
  // that the identity is decided before the flag is looked at.
  it.each([
    ['"N"', { edvlrima: 'N' }],
    ['a lower-case "s"', { edvlrima: 's' }],
    ['"SI"', { edvlrima: 'SI' }],
    ['no claim', {}],
  ])('sends a member with %s to the identity screen with both routes', async (_case, claims) => {
    pressWallet(accessToken(claims), 'walletService');

    expect(await screen.findByText(`FaceIDScreen ${JSON.stringify({ from: FROM, to: TO })}`)).toBeTruthy();
  });

  it.each([
    ['an empty token', ''],
    ['a token that does not decode', 'no-es-un-jwt'],
  ])('stays where it is with %s', async (_case, token) => {
    pressWallet(token);

    // The absence checks below would pass at once if they ran before the hook had finished. The
    // empty token returns early and the undecodable one ends in the hook's catch; neither may
    // navigate.
    await act(() => pressHandled);
    expect(screen.getByRole('button', { name: 'Billetera' })).toBeTruthy();
    expect(screen.queryByText(/WalletScreen|FaceIDScreen/)).toBeNull();
  });
});
