import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';

import { LoginModal, type LoginModalProps } from './LoginModal';

const Stack = createNativeStackNavigator();
const calls: string[] = [];

function Recovery() {
  return <Text>Recuperación de cuenta</Text>;
}

function renderPrompt(props: Omit<LoginModalProps, 'visible'>) {
  function Caller() {
    return <LoginModal visible {...props} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Caller} />
        <Stack.Screen name="AccountRecovery" component={Recovery} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  calls.length = 0;
  jest.spyOn(mixpanelEvents, 'track').mockImplementation((event) => void calls.push(`evento ${event}`));
});
afterEach(() => jest.restoreAllMocks());

describe('LoginModal', () => {
  it('asks the member to sign in, and both sign-in buttons start the same sign-in', () => {
    const signIn = jest.fn();
    renderPrompt({ signIn, onClose: jest.fn() });

    expect(
      screen.getByText(/Para editar, configurar o actualizar tu perfil debes iniciar sesión o crear una cuenta\./),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    fireEvent.press(screen.getByRole('button', { name: 'Crear cuenta' }));
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('without signIn shows both buttons and their presses do nothing', () => {
    renderPrompt({});

    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    fireEvent.press(screen.getByRole('button', { name: 'Crear cuenta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByTestId('LoginModal')).toBeTruthy();
  });

  it('closes through onClose only', () => {
    const onClose = jest.fn();
    renderPrompt({ onClose });

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the recovery link sends the event, opens account recovery, then closes the prompt', async () => {
    const onClose = jest.fn(() => void calls.push('cerrar'));
    renderPrompt({ onClose });

    fireEvent.press(screen.getByTestId('AccountRecoveryButton'));

    expect(await screen.findByText('Recuperación de cuenta')).toBeTruthy();
    expect(calls).toEqual(['evento Intento de recuperación de cuenta', 'cerrar']);
  });
});
