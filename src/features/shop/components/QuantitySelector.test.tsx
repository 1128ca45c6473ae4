import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantitySelector } from './QuantitySelector';

function renderSelector(initialValue: number) {
  const applied: number[] = [];
  render(<QuantitySelector initialValue={initialValue} onQuantityChange={(quantity) => applied.push(quantity)} />);
  const field = () => screen.getByLabelText('Cantidad');
  return { applied, field };
}

describe('QuantitySelector', () => {
  it('does nothing on " - " at 0, and " +" after emptying the field gives 1', () => {
    const { applied, field } = renderSelector(0);
    fireEvent.press(screen.getByRole('button', { name: 'Quitar uno' }));
    expect(applied).toEqual([]);
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Añadir uno' }));
    expect(applied).toEqual([1]);
    expect(field().props.value).toBe('1');
  });

  it.each([
    ['3', [3]],
    ['2.5', []],
    ['abc', []],
    ['-3', []],
    ['0', [0]],
  ])('typing %s applies %j', (typed, expected) => {
    const { applied, field } = renderSelector(2);
    fireEvent.changeText(field(), typed);
    expect(applied).toEqual(expected);
    expect(field().props.value).toBe(typed);
  });

  it('shows a new quantity from outside over what was typed, and keeps the typing while it stays the same', () => {
    const onQuantityChange = jest.fn();
    const { rerender } = render(<QuantitySelector initialValue={2} onQuantityChange={onQuantityChange} />);
    fireEvent.changeText(screen.getByLabelText('Cantidad'), '2.5');
    rerender(<QuantitySelector initialValue={2} onQuantityChange={onQuantityChange} />);
    expect(screen.getByLabelText('Cantidad').props.value).toBe('2.5');
    rerender(<QuantitySelector initialValue={4} onQuantityChange={onQuantityChange} />);
    expect(screen.getByLabelText('Cantidad').props.value).toBe('4');
  });

  it('" - " at 1 applies 0, which removes the line', () => {
    const { applied } = renderSelector(1);
    fireEvent.press(screen.getByRole('button', { name: 'Quitar uno' }));
    expect(applied).toEqual([0]);
  });
});
