import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DropdownCustom } from './DropdownCustom/DropdownCustom';
import { RoundCheckbox } from './feedback/RoundCheckbox';
import { DocumentTypePicker } from './inputs/DocumentTypePicker';
import { CustomRadioButton } from './radio/CustomRadioButton';

// The browser build reads a choice's state only from the ARIA props (the older accessibilityState
// is dropped on the way to the page), so these check the props the component is given, not only
// what Testing Library infers from the phone's props.
type Node = { props: Record<string, unknown>; parent: Node | null };
function aria(element: unknown, name: string): unknown {
  for (let node = element as Node | null; node; node = node.parent) if (name in node.props) return node.props[name];
  return undefined;
}

function Checkbox() {
  const [checked, setChecked] = useState(false);
  return <RoundCheckbox checked={checked} onPress={() => setChecked((was) => !was)} accessibilityLabel="Acepto" />;
}

function Radio() {
  const [selected, setSelected] = useState(false);
  return <CustomRadioButton label="Presencial" selected={selected} onSelect={() => setSelected(true)} />;
}

const TURNS = [
  { id: 1, value: 'AM' },
  { id: 2, value: 'PM' },
];

function Turns() {
  const [turn, setTurn] = useState<(typeof TURNS)[number] | null>(null);
  return <DropdownCustom value={turn} data={TURNS} onChange={setTurn} />;
}

describe('the kit choices expose their state to assistive technology', () => {
  it.each([
    ['RoundCheckbox', 'checkbox', 'Acepto', () => <Checkbox />],
    ['CustomRadioButton', 'radio', 'Presencial', () => <Radio />],
  ] as const)('%s: a %s whose aria-checked follows a press and the Space key', (_name, role, label, draw) => {
    render(draw());
    const choice = () => screen.getByRole(role, { name: label });
    expect(aria(choice(), 'aria-checked')).toBe(false);
    fireEvent(choice(), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(aria(choice(), 'aria-checked')).toBe(true);
    expect(choice()).toBeChecked();
    // Other keys are the browser's (Tab moves on, Enter is already a press).
    fireEvent(choice(), 'keyDown', { key: 'Tab', preventDefault: jest.fn() });
    expect(aria(choice(), 'aria-checked')).toBe(true);
  });

  it('RoundCheckbox: pressing toggles the state back and forth', () => {
    render(<Checkbox />);
    const box = () => screen.getByRole('checkbox', { name: 'Acepto' });
    fireEvent.press(box());
    expect(aria(box(), 'aria-checked')).toBe(true);
    fireEvent.press(box());
    expect(aria(box(), 'aria-checked')).toBe(false);
  });

  it('DropdownCustom: the field says whether it is open, its options which one is chosen, and Escape closes it', () => {
    render(<Turns />);
    const field = () => screen.getByRole('combobox');
    expect(aria(field(), 'aria-expanded')).toBe(false);
    fireEvent.press(field());
    expect(aria(field(), 'aria-expanded')).toBe(true);
    // An open list is named as the one the field controls.
    const controlled = aria(field(), 'aria-controls');
    expect(controlled).toEqual(expect.any(String));
    expect(screen.UNSAFE_getAllByProps({ nativeID: controlled })).not.toHaveLength(0);
    expect(aria(screen.getByRole('radio', { name: 'AM' }), 'aria-checked')).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
    expect(aria(field(), 'aria-expanded')).toBe(false);
    expect(field()).toHaveAccessibleName('PM');

    fireEvent.press(field());
    expect(aria(screen.getByRole('radio', { name: 'PM' }), 'aria-checked')).toBe(true);
    fireEvent(field(), 'keyDown', { key: 'Escape', preventDefault: jest.fn() });
    expect(aria(field(), 'aria-expanded')).toBe(false);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('DocumentTypePicker: open state on the field, the chosen type selected among the options', () => {
    render(<DocumentTypePicker value="TI" onChange={jest.fn()} editable textSize={14} chevronColor="#000" />);
    const field = () => screen.getByRole('combobox', { name: 'Tipo de documento' });
    expect(aria(field(), 'aria-expanded')).toBe(false);
    fireEvent.press(field());
    expect(aria(field(), 'aria-expanded')).toBe(true);
    const chosen = screen.getAllByRole('option').filter((option) => aria(option, 'aria-selected') === true);
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toHaveTextContent('TI');
  });

  it('DocumentTypePicker: read-only, the field says so and stays closed', () => {
    render(<DocumentTypePicker value="CC" onChange={jest.fn()} editable={false} textSize={14} chevronColor="#000" />);
    const field = screen.getByRole('combobox', { name: 'Tipo de documento' });
    expect(aria(field, 'aria-disabled')).toBe(true);
    fireEvent.press(field);
    expect(screen.queryByRole('option')).toBeNull();
  });
});
