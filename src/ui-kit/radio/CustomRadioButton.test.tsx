import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRadioButton } from './CustomRadioButton';

describe('CustomRadioButton', () => {
  it('when selected shows the dot in a theme-coloured ring and calls onSelect on a press', () => {
    const onSelect = jest.fn();
    render(
      <CustomRadioButton label="Acepto políticas de tratamiento de datos de Velorima" selected onSelect={onSelect} />,
    );
    const radio = screen.getByRole('radio', { name: 'Acepto políticas de tratamiento de datos de Velorima' });
    expect(radio).toBeChecked();
    expect(screen.getByTestId('CustomRadioRing')).toHaveStyle({ borderColor: '#003C6A', borderWidth: 2 });
    expect(screen.getByTestId('CustomRadioDot')).toBeOnTheScreen();
    fireEvent.press(radio);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('not selected shows a grey ring without a dot', () => {
    render(<CustomRadioButton label="No" onSelect={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    expect(screen.getByTestId('CustomRadioRing')).toHaveStyle({ borderColor: 'gray' });
    expect(screen.queryByTestId('CustomRadioDot')).toBeNull();
  });

  it('with formatText capitalises each word of a label in capitals', () => {
    render(<CustomRadioButton label="PLAN COMPLEMENTARIO DE SALUD" formatText onSelect={jest.fn()} />);
    expect(screen.getByText('Plan Complementario De Salud')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('numberOfLines %p shows at most %p lines', (numberOfLines, lines) => {
    render(<CustomRadioButton label="Opción" numberOfLines={numberOfLines} onSelect={jest.fn()} />);
    expect(screen.getByText('Opción')).toHaveProp('numberOfLines', lines);
  });
});
