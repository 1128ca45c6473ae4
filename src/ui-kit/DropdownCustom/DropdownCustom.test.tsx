import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { DropdownCustom } from './DropdownCustom';
import type { DropdownItem } from './DropdownItem';

const turns: DropdownItem[] = [
  { id: -1, value: 'Selecciona' },
  { id: 1, value: 'AM' },
  { id: 2, value: 'PM' },
];

const field = () => screen.getByRole('combobox');

describe('DropdownCustom', () => {
  it.each([
    ['null', null, /^Escoger una opción$/],
    ['not given', undefined, /^$/],
    ['a chosen item', turns[2], /^PM$/],
  ])('with value %s shows the matching text', (_case, value, text) => {
    render(<DropdownCustom value={value} data={turns} onChange={jest.fn()} />);
    expect(within(field()).getByText(text)).toBeOnTheScreen();
  });

  it('opens the list, marks the chosen item, closes and hands the whole item back', () => {
    const onChange = jest.fn();
    const cities = [
      { id: '05001', value: 'Medellín', department: 'Antioquia' },
      { id: '11001', value: 'Bogotá', department: 'Cundinamarca' },
    ];
    render(<DropdownCustom value={cities[0]} data={cities} onChange={onChange} />);
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(field());
    expect(screen.getByRole('radio', { name: 'Medellín' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Bogotá' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Bogotá' }));
    expect(onChange).toHaveBeenCalledWith(cities[1]);
    expect(screen.queryByRole('radio')).toBeNull();
    // The owner did not pass the choice back: the field stays as it was.
    expect(field()).toHaveAccessibleName('Medellín');
  });

  it('compares ids strictly: the text "1" is not the number 1', () => {
    render(<DropdownCustom value={{ id: 1, value: 'AM' }} data={[{ id: '1', value: 'Uno' }]} onChange={jest.fn()} />);
    fireEvent.press(field());
    expect(screen.getByRole('radio', { name: 'Uno' })).not.toBeChecked();
  });

  it('opens an empty list without data', () => {
    render(<DropdownCustom value={null} onChange={jest.fn()} />);
    fireEvent.press(field());
    expect(field()).toBeExpanded();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('closes without a choice when the field is pressed again', () => {
    const onChange = jest.fn();
    render(<DropdownCustom value={null} data={turns} onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(field());
    expect(field()).toBeCollapsed();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the choice its owner passes back', () => {
    function Owner() {
      const [value, setValue] = useState<DropdownItem | null>(null);
      return <DropdownCustom value={value} data={turns} onChange={setValue} testID1="campo" testID2="opcion" />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('campo'));
    expect(screen.getAllByTestId('opcion')).toHaveLength(3);
    fireEvent.press(screen.getByRole('radio', { name: 'AM' }));
    expect(field()).toHaveAccessibleName('AM');
  });
});
