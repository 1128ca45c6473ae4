import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

import { CommonHeader } from './CommonHeader';
import { HeaderBackNav } from './HeaderBackNav';
import type { HeaderTwoProps } from './HeaderTwo';
import { HeaderTwo } from './HeaderTwo';

let mockFontScale = 1;
jest.mock('@/theme/fontScale', () => ({
  ...jest.requireActual('@/theme/fontScale'),
  useFontScale: () => mockFontScale,
}));

beforeEach(() => {
  mockFontScale = 1;
});

describe('HeaderBackNav', () => {
  it('without title and icon shows the arrow alone, which calls onBackPress', () => {
    const onBackPress = jest.fn();
    render(<HeaderBackNav onBackPress={onBackPress} />);
    // No empty heading for screen readers to announce.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('HeaderBackNavIcon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('puts the icon at the far right, after the title', () => {
    render(<HeaderBackNav title="Mis citas" icon={{ uri: 'icono.png' }} onBackPress={jest.fn()} />);
    // The row that holds the icon, however many components wrap the title's text.
    let bar = screen.getByRole('header');
    while (!bar.children.some((child) => typeof child !== 'string' && child.props.testID === 'HeaderBackNavIcon')) {
      bar = bar.parent!;
    }
    const order = bar.children.map((child) => (typeof child === 'string' ? child : (child.props.testID ?? 'título')));
    expect(screen.getByRole('header')).toHaveTextContent('Mis citas');
    expect(order.at(-1)).toBe('HeaderBackNavIcon');
  });

  it('divides the title size given as titleWidth by the font scale once', () => {
    mockFontScale = 1.3;
    render(<HeaderBackNav title="Crédito" titleWidth={CONTENT_TEXT_TITLE_1} onBackPress={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: CONTENT_TEXT_TITLE_1 / 1.3 });
  });
});

describe('HeaderTwo', () => {
  const Stack = createNativeStackNavigator();

  function renderOnSecondScreen(props: HeaderTwoProps): void {
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Primera">
          <Stack.Screen name="Primera">
            {({ navigation }) => <Text onPress={() => navigation.navigate('Segunda')}>Pantalla anterior</Text>}
          </Stack.Screen>
          <Stack.Screen name="Segunda">{() => <HeaderTwo {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Pantalla anterior'));
  }

  it('goes back one screen, whatever onBack the caller passes', async () => {
    const onBack = jest.fn();
    renderOnSecondScreen({ title: 'Resultados', subtitle: 'De laboratorio', onBack });
    expect(await screen.findByRole('header', { name: 'Resultados' })).toBeOnTheScreen();
    expect(screen.getByText('De laboratorio')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText('Pantalla anterior')).toBeOnTheScreen();
    expect(screen.queryByText('Resultados')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('without title, subtitle or icon shows no heading and no tile', async () => {
    renderOnSecondScreen({});
    expect(await screen.findByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('HeaderTwoIcon')).toBeNull();
  });

  it('shows the icon in its tile, and draws the decorations it is given', async () => {
    const Decoration = () => <View testID="Decoracion" />;
    renderOnSecondScreen({ icon: { uri: 'salud.png' }, backgroundImage: Decoration, headerImageType: Decoration });
    expect(await screen.findByTestId('HeaderTwoIcon')).toHaveProp('source', { uri: 'salud.png' });
    expect(screen.getAllByTestId('Decoracion')).toHaveLength(2);
  });
});

describe('CommonHeader', () => {
  it('draws both parts of the heading over the theme picture, with its children under them', () => {
    render(
      <CommonHeader title="Saldo" descriptor="disponible">
        <Text>$ 120.000</Text>
      </CommonHeader>,
    );
    expect(screen.getByText('Saldo')).toBeOnTheScreen();
    expect(screen.getByText('disponible')).toBeOnTheScreen();
    expect(screen.getByText('$ 120.000')).toBeOnTheScreen();
    expect(screen.getByTestId('CommonHeader')).toBeOnTheScreen();
  });
});
