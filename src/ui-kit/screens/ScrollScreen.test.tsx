import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollScreen } from './ScrollScreen';

const header = <Text>Mis créditos</Text>;

describe('ScrollScreen', () => {
  it('lays the screen on the theme background, the header scrolling away with the content', () => {
    render(
      <ScrollScreen header={header} testID="SeeCreditScreen" contentContainerStyle={{ paddingBottom: 30 }}>
        <Text>Selecciona el tipo de crédito que deseas ver</Text>
      </ScrollScreen>,
    );
    expect(screen.getByTestId('SeeCreditScreen')).toHaveStyle({ flex: 1, backgroundColor: '#F9FAFB' });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).getByText('Mis créditos')).toBeOnTheScreen();
    expect(within(scroll).getByText('Selecciona el tipo de crédito que deseas ver')).toBeOnTheScreen();
    expect(scroll.props.contentContainerStyle).toEqual({ paddingBottom: 30 });
  });

  it('keeps a fixed header above the scrolling content', () => {
    render(
      <ScrollScreen header={header} fixedHeader testID="CreditMovements">
        <Text>No se encontraron movimientos asociados.</Text>
      </ScrollScreen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).queryByText('Mis créditos')).toBeNull();
    expect(within(screen.getByTestId('CreditMovements')).getByText('Mis créditos')).toBeOnTheScreen();
    expect(within(scroll).getByText('No se encontraron movimientos asociados.')).toBeOnTheScreen();
  });
});
