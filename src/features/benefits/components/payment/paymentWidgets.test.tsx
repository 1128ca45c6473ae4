import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dropdown } from './Dropdown';
import { TermAndContionModal } from './TermAndContionModal';

const header = () => screen.getByRole('button', { name: 'Pagar con subsidio monetario' });
const opacityOf = (element: ReturnType<typeof header>) =>
  [element.props.style].flat(3).reduce((found, part) => part?.opacity ?? found, undefined);

describe('the collapsible section card', () => {
  it('starts closed without `open`, and each tap on its title line shows or hides what it holds', () => {
    render(
      <Dropdown title="Pagar con subsidio monetario">
        <Text>Saldo Disponible</Text>
      </Dropdown>,
    );
    expect(screen.queryByText('Saldo Disponible')).toBeNull();
    expect(screen.getByTestId('DropdownIcon')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.getByText('Saldo Disponible')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.queryByText('Saldo Disponible')).toBeNull();
  });

  it('once disabled stays as it was, dimmed, whatever the taps; `open` later changed does nothing', () => {
    const card = (props: { disabled?: boolean; open?: boolean }) => (
      <Dropdown title="Pagar con subsidio monetario" icon={false} {...props}>
        <Text>Saldo Disponible</Text>
      </Dropdown>
    );
    const { rerender } = render(card({ open: true }));
    expect(screen.queryByTestId('DropdownIcon')).toBeNull();
    rerender(card({ open: true, disabled: true }));
    fireEvent.press(header());
    expect(screen.getByText('Saldo Disponible')).toBeTruthy();
    expect(opacityOf(header())).toBe(0.5);

    rerender(card({ open: false }));
    expect(screen.getByText('Saldo Disponible')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.queryByText('Saldo Disponible')).toBeNull();
    expect(opacityOf(header())).toBe(1);
  });
});

describe('the subsidy-debit consent', () => {
  it('names the amount and the product, and calls its owner from each button', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <TermAndContionModal
        visible
        name="Curso de natación"
        totalValue="$ 60.000"
        onPress={onPress}
        onClose={onClose}
      />,
    );
    expect(screen.getByText(/para que descuente el valor de \$ 60\.000, del saldo acumulado/)).toBeTruthy();
    expect(
      screen.getByText(
        /pagar el costo de Curso de natación, que yo he decidido adquirir a través de APP 'Mi Velorima'\./,
      ),
    ).toBeTruthy();
    // The deployment's own names, from its build settings.
    expect(
      screen.getByText(/autorizo a la CAJA DE COMPENSACIÓN FAMILIAR VELORIMA, identificada con Nit\. 000\.000\.000-0,/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The modal does not hide itself: its owner clears `visible`.
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeTruthy();
  });

  it('reads 0 without an amount and nothing without a name, and its buttons do nothing without handlers', () => {
    render(<TermAndContionModal visible />);
    expect(screen.getByText(/descuente el valor de 0, del saldo/)).toBeTruthy();
    expect(screen.getByText(/pagar el costo de , que yo he decidido/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<TermAndContionModal name="Curso de natación" />);
    expect(screen.queryByText(/Al dar click/)).toBeNull();
  });
});
