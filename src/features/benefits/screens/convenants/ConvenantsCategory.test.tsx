import { fireEvent, screen } from '@testing-library/react-native';

import { renderBenefitScreen } from '@/features/benefits/screens/testing/renderBenefitScreen';

import { ConvenantsCategory } from './ConvenantsCategory';

describe('Convenios', () => {
  it('shows the four agreement cards, whose presses change nothing', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderBenefitScreen('ConvenantCategory', ConvenantsCategory, undefined, { others: ['HomeScreen'] });
    expect(screen.getByRole('header', { name: 'Convenios' })).toBeTruthy();
    const cards = ['Entretenimiento', 'Mascotas', 'Autos y motos', 'Compras'].map((title) =>
      screen.getByRole('button', { name: title }),
    );
    expect(
      screen.getByText('Cuidamos de ti en todo momento, entérate de todos los beneficios jurídicos.'),
    ).toBeTruthy();
    cards.forEach((card) => fireEvent.press(card));
    expect(debug).toHaveBeenCalledTimes(4);
    expect(debug).toHaveBeenCalledWith('card pressed');
    expect(screen.getByTestId('ConvenantCategory')).toBeTruthy();
    debug.mockRestore();
  });

  it('goes to the home screen from the back arrow, whichever screen opened it', async () => {
    renderBenefitScreen('ConvenantCategory', ConvenantsCategory, undefined, { others: ['HomeScreen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText(/^HomeScreen/)).toBeTruthy();
  });
});
