import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sendLog } from '@/core/logging/logger';
import { spyOnLogs } from '@test/spyOnLogs';

import { DeviceHourCheckContext } from './DeviceHourCheckContext';
import { OptionCard, type OptionCardProps } from './OptionCard';

spyOnLogs();

const image = { source: { uri: 'salud.png' }, shadowColor: '#005EAA' };

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (failure: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function renderCard(validateHour: () => Promise<boolean>, props: Partial<OptionCardProps> = {}): jest.Mock {
  const onClick = jest.fn();
  const useCheck = () => ({ validateHour });
  const tree = (extra: Partial<OptionCardProps>): ReactElement => (
    <DeviceHourCheckContext.Provider value={useCheck}>
      <OptionCard image={image} text="Salud" onClick={onClick} {...extra} />
    </DeviceHourCheckContext.Provider>
  );
  render(tree(props));
  return onClick;
}

const tile = () => screen.getByRole('button', { name: 'Salud' });

describe('OptionCard', () => {
  it('runs onClick only after the clock check answers true', async () => {
    const check = deferred<boolean>();
    const onClick = renderCard(() => check.promise);
    fireEvent.press(tile());
    expect(onClick).not.toHaveBeenCalled();
    expect(tile()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => check.resolve(true));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(tile()).toBeEnabled();
  });

  it('does not run onClick when the clock is wrong, and can be pressed again', async () => {
    const onClick = renderCard(async () => false);
    await act(async () => {
      fireEvent.press(tile());
    });
    expect(onClick).not.toHaveBeenCalled();
    expect(tile()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps its dots and 0.7 opacity until a slow action ends, and ignores presses meanwhile', async () => {
    const action = deferred<void>();
    const validateHour = jest.fn(async () => true);
    const onClick = renderCard(validateHour);
    onClick.mockReturnValue(action.promise);
    await act(async () => {
      fireEvent.press(tile());
    });
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(tile()).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(tile());
    });
    expect(validateHour).toHaveBeenCalledTimes(1);
    await act(async () => action.resolve());
    expect(tile()).toHaveStyle({ opacity: 1 });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['the check', () => Promise.reject(new Error('sin red')), undefined],
    ['the action', async () => true, () => Promise.reject(new Error('falló la navegación'))],
  ])('turns enabled again when %s ends with an exception, and logs it', async (_case, validateHour, onClick) => {
    const click = renderCard(validateHour, onClick === undefined ? {} : { onClick });
    await act(async () => {
      fireEvent.press(tile());
    });
    expect(tile()).toBeEnabled();
    expect(click).not.toHaveBeenCalled();
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^Error al abrir la opción del menú: /), 'error');
  });

  it.each([
    ['not given', undefined, true],
    ['null', null, true],
    ['false', false, false],
  ])('with visibility %s the tile is shown: %s', (_case, visibility, shown) => {
    renderCard(async () => true, { visibility });
    expect(screen.queryByRole('button', { name: 'Salud' }) !== null).toBe(shown);
  });

  it('cuts a long label after two lines', () => {
    renderCard(async () => true);
    expect(screen.getByText('Salud')).toHaveProp('numberOfLines', 2);
  });

  it('without the shell check answers false: no action, and a log line', async () => {
    const onClick = jest.fn();
    render(<OptionCard image={image} text="Salud" onClick={onClick} />);
    await act(async () => {
      fireEvent.press(tile());
    });
    expect(onClick).not.toHaveBeenCalled();
    expect(tile()).toBeEnabled();
    expect(sendLog).toHaveBeenCalledTimes(1);
  });
});
