import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal.web';

const date = new Date(2025, 0, 10, 8, 15);

function renderPicker(limits: { minimumDate?: Date; maximumDate?: Date } = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerModal isVisible date={date} textColor="#4D4C4D" onConfirm={onConfirm} onCancel={onCancel} {...limits} />,
  );
  const input = screen.UNSAFE_getByType('input' as never);
  const type = (value: string) => fireEvent(input, 'change', { target: { value } });
  return { onConfirm, onCancel, input, type };
}

describe('DatePickerModal in the browser', () => {
  it('draws nothing while closed', () => {
    render(
      <DatePickerModal isVisible={false} date={date} textColor="#000" onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.queryByText('Selección de Fecha')).toBeNull();
  });

  it('starts at the given day and confirms the day typed, in local time', () => {
    const { onConfirm, input, type } = renderPicker();
    expect(screen.getByRole('header', { name: 'Selección de Fecha' })).toBeOnTheScreen();
    expect(input.props.value).toBe('2025-01-10');
    type('2025-02-03');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 1, 3, 8, 15));
  });

  it('"Cancelar" calls onCancel only', () => {
    const { onConfirm, onCancel } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands its limits to the date field', () => {
    const { input } = renderPicker({ minimumDate: new Date(2025, 0, 10, 16), maximumDate: new Date(2025, 5, 1) });
    expect(input.props).toMatchObject({ min: '2025-01-10', max: '2025-06-01' });
  });

  it.each<[string, { minimumDate?: Date; maximumDate?: Date }, string]>([
    ['before the earliest day', { minimumDate: new Date(2025, 0, 10) }, '2025-01-09'],
    ['after the latest day', { maximumDate: new Date(2025, 0, 10) }, '2025-01-11'],
    ['empty', {}, ''],
    ['not a day', {}, '2025-02-30'],
  ])('will not confirm a day %s', (_case, limits, typed) => {
    const { onConfirm, type } = renderPicker(limits);
    type(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
