import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AlertComponent } from '@/app/alerts/AlertComponent';
import { sendLog } from '@/core/logging/logger';
import { spyOnLogs } from '@test/spyOnLogs';

import type { GlobalAlert } from './GlobalAlert';
import { GlobalAlertContext, type GlobalAlertContextValue } from './GlobalAlertContext';
import { GobalAlertsState } from './GobalAlertsState';

spyOnLogs();

let context: GlobalAlertContextValue;

// Hands the test the value of the latest committed render.
function Probe(): null {
  const value = useContext(GlobalAlertContext);
  useEffect(() => {
    context = value;
  });
  return null;
}

function renderQueue(): void {
  render(
    <GobalAlertsState>
      <AlertComponent />
      <Probe />
    </GobalAlertsState>,
  );
}

function alert(title: string, fields: Partial<GlobalAlert> = {}): GlobalAlert {
  return { title, message: `Mensaje de ${title}`, type: 'information', onPress: jest.fn(), ...fields };
}

const add = (value: GlobalAlert) => act(() => context.addAlert!(value));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownTitles = () => context.alerts.map((shown) => shown.title);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(sendLog).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the 500 ms step', () => {
  it('moves one alert per step, counted from the latest write, and drops a third waiting alert', () => {
    renderQueue();
    add(alert('Primera'));
    wait(10);
    add(alert('Segunda'));
    wait(10);
    add(alert('Tercera'));

    wait(499);
    expect(screen.queryByText('Primera')).toBeNull();
    wait(1);
    expect(screen.getByText('Primera')).toBeOnTheScreen();
    expect(screen.getByText('Mensaje de Primera')).toBeOnTheScreen();
    wait(499);
    expect(shownTitles()).toEqual(['Primera']);
    wait(1);
    expect(shownTitles()).toEqual(['Primera', 'Segunda']);
    wait(5000);
    expect(shownTitles()).toEqual(['Primera', 'Segunda']);
    expect(screen.queryByText('Tercera')).toBeNull();
  });

  it('counts only waiting alerts towards the limit of two', () => {
    renderQueue();
    add(alert('Uno'));
    add(alert('Dos'));
    wait(1000);
    add(alert('Tres'));
    add(alert('Cuatro'));
    wait(1000);
    expect(shownTitles()).toEqual(['Uno', 'Dos', 'Tres', 'Cuatro']);
  });

  it('does not wait for the alert on screen to be closed', () => {
    renderQueue();
    add(alert('Primera'));
    wait(500);
    add(alert('Segunda'));
    wait(500);
    expect(screen.getByText('Primera')).toBeOnTheScreen();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
  });

  it('gives every alert its own identifier, whatever the caller wrote', () => {
    renderQueue();
    add(alert('A', { id: 'mismo' }));
    add(alert('B', { id: 'mismo' }));
    wait(1000);
    const [first, second] = context.alerts;
    expect(first.id).not.toBe('mismo');
    expect(first.id).not.toBe(second.id);
    act(() => context.removeAlert!(first.id));
    expect(shownTitles()).toEqual(['B']);
  });
});

describe('buttons by alert type', () => {
  it('an information alert runs onPress and leaves on "Aceptar"', () => {
    renderQueue();
    const onPress = jest.fn();
    add(alert('Aviso', { onPress }));
    wait(500);
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  it('a decision alert runs onClose on "Cancelar", and without onClose only leaves', () => {
    renderQueue();
    const onPress = jest.fn();
    const onClose = jest.fn();
    add(alert('Con cierre', { type: 'decision', onPress, onClose }));
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Con cierre')).toBeNull();

    const plainPress = jest.fn();
    add(alert('Sin cierre', { type: 'decision', onPress: plainPress }));
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(plainPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Sin cierre')).toBeNull();
  });

  it('a decision alert runs onPress and leaves on "Aceptar"', () => {
    renderQueue();
    const onPress = jest.fn();
    add(alert('Decide', { type: 'decision', onPress, onClose: jest.fn() }));
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Decide')).toBeNull();
  });

  it('an obligatory alert never leaves; each press runs onPress again and later alerts join it', () => {
    renderQueue();
    const onPress = jest.fn();
    add(alert('Actualiza', { type: 'obligatory', onPress }));
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Actualiza')).toBeOnTheScreen();

    add(alert('Encima'));
    wait(499);
    expect(screen.queryByText('Encima')).toBeNull();
    wait(1);
    expect(screen.getByText('Encima')).toBeOnTheScreen();
    const [, onTop] = screen.getAllByRole('button', { name: 'Aceptar' });
    fireEvent.press(onTop);
    expect(screen.queryByText('Encima')).toBeNull();
    expect(screen.getByText('Actualiza')).toBeOnTheScreen();
    wait(5000);
    expect(shownTitles()).toEqual(['Actualiza']);
  });

  it('draws nothing for an unknown type and keeps it on the list', () => {
    renderQueue();
    add(alert('Rara', { type: 'otro' as GlobalAlert['type'] }));
    wait(500);
    expect(screen.queryByText('Rara')).toBeNull();
    expect(shownTitles()).toEqual(['Rara']);
  });

  it('an alert queued by onPress shows 500 ms after the first has left', () => {
    renderQueue();
    add(alert('Primera', { onPress: () => context.addAlert!(alert('Siguiente')) }));
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByText('Primera')).toBeNull();
    wait(499);
    expect(screen.queryByText('Siguiente')).toBeNull();
    wait(1);
    expect(screen.getByText('Siguiente')).toBeOnTheScreen();
  });

  it('a failing onPress is logged, and its alert still leaves', async () => {
    renderQueue();
    add(
      alert('Sincrona', {
        onPress: () => {
          throw new Error('falló');
        },
      }),
    );
    add(alert('Asincrona', { onPress: () => Promise.reject(new Error('rechazo')) }));
    wait(1000);
    const [first, second] = screen.getAllByRole('button', { name: 'Aceptar' });
    fireEvent.press(first);
    fireEvent.press(second);
    await act(async () => {});
    expect(context.alerts).toEqual([]);
    expect(sendLog).toHaveBeenCalledWith('Error al ejecutar la acción de la alerta: falló', 'error');
    expect(sendLog).toHaveBeenCalledWith('Error al ejecutar la acción de la alerta: rechazo', 'error');
  });
});

describe('removing', () => {
  it('a closed alert does not come back when a waiting alert moves', () => {
    renderQueue();
    add(alert('Primera'));
    wait(500);
    add(alert('Segunda'));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    wait(500);
    expect(shownTitles()).toEqual(['Segunda']);
  });

  it('an id that is not on screen changes nothing', () => {
    renderQueue();
    add(alert('Queda'));
    wait(500);
    const before = context.alerts;
    act(() => context.removeAlert!('no-existe'));
    expect(context.alerts).toBe(before);
    expect(screen.getByText('Queda')).toBeOnTheScreen();
  });
});

it('outside the provider the context holds only an empty list', () => {
  render(<Probe />);
  expect(context.alerts).toEqual([]);
  expect(context.addAlert).toBeUndefined();
});
