import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { DatePickerCustom } from './DatePickerCustom';
import { parseDateToPipes } from './parseDateToPipes';

describe('parseDateToPipes', () => {
  it.each([
    [new Date(2024, 2, 5), '5 | 03 | 2024'],
    [new Date(2023, 11, 25), '25 | 12 | 2023'],
    ['2025-01-01T10:00:00', '1 | 01 | 2025'],
  ])('%p reads %p', (date, text) => {
    expect(parseDateToPipes(date)).toBe(text);
  });

  it('reads no date at all as today', () => {
    const today = new Date();
    expect(parseDateToPipes()).toBe(
      `${today.getDate()} | ${String(today.getMonth() + 1).padStart(2, '0')} | ${today.getFullYear()}`,
    );
  });
});

describe('DatePickerCustom', () => {
  const date = new Date(2025, 0, 1, 9, 30);
  const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);

  it('shows the day in the field and opens the Spanish picker at that day', () => {
    render(<DatePickerCustom date={date} onChange={jest.fn()} />);
    expect(screen.getByTestId('DatePickerButton')).toBeOnTheScreen();
    expect(screen.getByText('1 | 01 | 2025')).toBeOnTheScreen();
    expect(picker().props.isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha 1 | 01 | 2025' }));
    expect(picker().props).toMatchObject({
      isVisible: true,
      date,
      locale: 'es',
      mode: 'date',
      confirmTextIOS: 'Confirmar',
      cancelTextIOS: 'Cancelar',
    });
  });

  it('titles the open picker "Selección de Fecha": a header of its own on iPhone, the Material dialog\'s title on Android', () => {
    render(<DatePickerCustom date={date} onChange={jest.fn()} />);
    expect(screen.queryByText('Selección de Fecha')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fecha 1 | 01 | 2025' }));
    expect(screen.getByRole('header', { name: 'Selección de Fecha' })).toBeOnTheScreen();
    expect(picker().props).toMatchObject({ design: 'material', title: 'Selección de Fecha' });
  });

  it.each([
    ['the defaults: today and later', undefined, undefined, true, false],
    ['a birth date: today and earlier', false, true, false, true],
    ['no limits', false, false, false, false],
  ])('limits for %s', (_case, minimumDate, maximumDate, hasMinimum, hasMaximum) => {
    const before = Date.now();
    render(<DatePickerCustom date={date} onChange={jest.fn()} minimumDate={minimumDate} maximumDate={maximumDate} />);
    const { minimumDate: min, maximumDate: max } = picker().props;
    expect(min !== undefined).toBe(hasMinimum);
    expect(max !== undefined).toBe(hasMaximum);
    for (const limit of [min, max].filter(Boolean)) {
      expect(limit.getTime()).toBeGreaterThanOrEqual(before);
      expect(limit.getTime()).toBeLessThanOrEqual(Date.now());
    }
  });

  it('"Confirmar" closes the picker and calls onChange once; the field keeps its date', () => {
    const onChange = jest.fn();
    render(<DatePickerCustom date={date} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha 1 | 01 | 2025' }));
    const picked = new Date(2025, 5, 12);
    act(() => picker().props.onConfirm(picked));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(picker().props.isVisible).toBe(false);
    expect(screen.getByText('1 | 01 | 2025')).toBeOnTheScreen();
  });

  it('"Cancelar" closes the picker and calls nothing', () => {
    const onChange = jest.fn();
    render(<DatePickerCustom date={date} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha 1 | 01 | 2025' }));
    act(() => picker().props.onCancel());
    expect(picker().props.isVisible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
