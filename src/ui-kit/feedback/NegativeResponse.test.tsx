import { fireEvent, render, screen } from '@testing-library/react-native';

import { normalize } from '@/theme/normalize';

import { NegativeResponse } from './NegativeResponse';

const DEFAULT = /^No encontramos lo que buscas en este momento/;

describe('NegativeResponse', () => {
  it.each([undefined, ''])('with message %p shows the default sentence', (message) => {
    render(<NegativeResponse message={message} onClick={jest.fn()} />);
    expect(screen.getByText('¡Upss!')).toBeOnTheScreen();
    expect(screen.getByText(DEFAULT)).toBeOnTheScreen();
    const figure = screen.getByTestId('NotAvailableLabResults').props.source as { testUri: string };
    expect(figure.testUri).toMatch(/src\/ui\/assets\/default\/not_available_lab_results\.png$/);
  });

  it('shows the caller sentence and calls onClick on every press of "Reintentar"', () => {
    const onClick = jest.fn();
    render(<NegativeResponse message="No se encontraron citas disponibles" onClick={onClick} />);
    expect(screen.getByText('No se encontraron citas disponibles')).toBeOnTheScreen();
    expect(screen.queryByText(DEFAULT)).toBeNull();
    const retry = screen.getByRole('button', { name: 'Reintentar' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('lets "¡Upss!" follow the system text size', () => {
    render(<NegativeResponse onClick={jest.fn()} />);
    expect(screen.getByText('¡Upss!')).toHaveStyle({ fontSize: normalize(30) });
  });
});
