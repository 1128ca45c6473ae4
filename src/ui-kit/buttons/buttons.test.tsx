import { fireEvent, render, screen } from '@testing-library/react-native';

import { normalize } from '@/theme/normalize';
import { BUTTON_TEXT_SIZE } from '@/theme/textSizes';

import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

let mockTheme = '2023THEME';
let mockFontScale = 1;

// A getter, so each test can draw in its own configured theme.
jest.mock('@/core/config/themeNames', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config/themeNames') }, 'CONFIG_THEME', {
    get: () => mockTheme,
  }),
);
jest.mock('@/theme/fontScale', () => ({
  ...jest.requireActual('@/theme/fontScale'),
  useFontScale: () => mockFontScale,
}));

beforeEach(() => {
  mockTheme = '2023THEME';
  mockFontScale = 1;
});

describe('PrimaryButton', () => {
  it('runs onPress when enabled, with the enabled colours and the label', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Siguiente" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Siguiente' });
    expect(button).toHaveStyle({ backgroundColor: '#003C6A', borderColor: '#003C6A', minWidth: '80%' });
    expect(screen.getByText('Siguiente')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Poppins-Regular' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled and loading', true, '#E1E1E1'],
    ['loading only', undefined, '#003C6A'],
  ])('%s: spinner instead of the label, fill as `disable` says, and no press gets through', (_case, disable, fill) => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Pagar" onPress={onPress} disable={disable} isLoading />);
    expect(screen.getByTestId('PrimaryButtonSpinner')).toBeOnTheScreen();
    expect(screen.queryByText('Pagar')).toBeNull();
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toHaveStyle({ backgroundColor: fill });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Finalizar" onPress={onPress} disable />);
    const button = screen.getByRole('button', { name: 'Finalizar' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with the 2024 theme a disabled button is transparent with a blue border and label', () => {
    mockTheme = '2024THEME';
    render(<PrimaryButton title="Retirar" disable />);
    expect(screen.getByRole('button', { name: 'Retirar' })).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: '#003DA5',
    });
    expect(screen.getByText('Retirar')).toHaveStyle({ color: '#003DA5', fontFamily: 'Outfit-Regular' });
  });

  it('takes the width and corner radius it is given', () => {
    render(<PrimaryButton title="Comprar" width="40%" borderRadius={15} />);
    expect(screen.getByRole('button', { name: 'Comprar' })).toHaveStyle({ minWidth: '40%', borderRadius: 15 });
  });

  it('draws both icons around the label', () => {
    render(<PrimaryButton title="Ir" leftIcon={{ uri: 'izquierda.png' }} rightIcon={{ uri: 'derecha.png' }} />);
    const button = screen.getByRole('button', { name: 'Ir' });
    const icons = button.findAll((node) => typeof node.type === 'string' && node.props.source !== undefined);
    expect(icons.map((node) => node.props.source.uri)).toEqual(['izquierda.png', 'derecha.png']);
  });
});

describe('SecondaryButton', () => {
  it('runs onPress on every press, outlined in the theme colour', () => {
    const onPress = jest.fn();
    render(<SecondaryButton title="Cancelar" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Cancelar' });
    expect(button).toHaveStyle({
      backgroundColor: '#F6F6F6',
      borderColor: '#003C6A',
      minWidth: '80%',
      borderWidth: normalize(1),
    });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is as wide as its container with width "100%"', () => {
    render(<SecondaryButton title="Cerrar" width="100%" />);
    expect(screen.getByRole('button', { name: 'Cerrar' })).toHaveStyle({ minWidth: '100%' });
  });
});

it('at font scale 2 both labels keep the size they have at font scale 1', () => {
  mockFontScale = 2;
  render(
    <>
      <PrimaryButton title="Aceptar" />
      <SecondaryButton title="No" />
    </>,
  );
  // The toolkit multiplies by the font scale again when it draws.
  expect(screen.getByText('Aceptar')).toHaveStyle({ fontSize: BUTTON_TEXT_SIZE / 2 });
  expect(screen.getByText('No')).toHaveStyle({ fontSize: BUTTON_TEXT_SIZE / 2 });
});
