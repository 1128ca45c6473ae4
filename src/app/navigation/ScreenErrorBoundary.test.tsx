import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import { lazyStack, STACK_LOAD_TIMEOUT_MS } from './lazyStack';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const mockReport = jest.fn();
jest.mock('@/core/logging/crashReporting', () => ({
  reportRenderFailure: (...args: unknown[]) => mockReport(...args),
}));

beforeEach(() => {
  mockReport.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

let failDrawing = true;
function Fragile(): ReactElement {
  if (failDrawing) throw new Error('sin datos del afiliado');
  return <Text>Pantalla dibujada</Text>;
}

function TwoTabs(): ReactElement {
  const [other] = useState('Otra pestaña');
  return (
    <>
      <ScreenErrorBoundary>
        <Fragile />
      </ScreenErrorBoundary>
      <Text>{other}</Text>
    </>
  );
}

describe('a screen that throws while it draws', () => {
  it('shows the failure screen in its place, reports the error, and leaves the rest drawn', () => {
    failDrawing = true;
    render(<TwoTabs />);
    expect(screen.getByText('¡Upss!')).toBeTruthy();
    expect(screen.getByText('Otra pestaña')).toBeTruthy();
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect((mockReport.mock.calls[0][0] as Error).message).toBe('sin datos del afiliado');
  });

  it('draws the screen again from "Reintentar" once it no longer throws', () => {
    failDrawing = true;
    render(<TwoTabs />);
    failDrawing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Pantalla dibujada')).toBeTruthy();
    expect(screen.queryByText('¡Upss!')).toBeNull();
  });
});

describe('a navigator whose code loads when it is opened', () => {
  it('shows the failure screen when its code cannot be downloaded, and loads it again from "Reintentar"', async () => {
    let online = false;
    const load = async () => {
      if (!online) throw new Error('Loading chunk HealthStack failed');
      return { HealthStack: () => <Text>Servicios de salud</Text> };
    };
    const HealthStack = lazyStack(load, 'HealthStack');
    render(<HealthStack />);

    expect(await screen.findByText('¡Upss!')).toBeTruthy();
    expect((mockReport.mock.calls[0][0] as Error).message).toBe('Loading chunk HealthStack failed');
    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Servicios de salud')).toBeTruthy();
  });

  describe('a download that takes longer than the limit', () => {
    const setDevelopment = (value: boolean) => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
    };
    const development = __DEV__;
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      setDevelopment(development);
    });

    it('ends on the failure screen in a release build, not on an endless loader', async () => {
      setDevelopment(false);
      const HealthStack = lazyStack(() => new Promise(() => undefined), 'HealthStack');
      render(<HealthStack />);
      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(STACK_LOAD_TIMEOUT_MS));
      expect(screen.getByText('¡Upss!')).toBeTruthy();
      expect(screen.queryByLabelText('Cargando')).toBeNull();
    });

    it('is waited for in development, where the bundler is still compiling it', async () => {
      setDevelopment(true);
      let compiled: (module: Record<string, () => ReactElement>) => void = () => undefined;
      const HealthStack = lazyStack(() => new Promise((resolve) => (compiled = resolve)), 'HealthStack');
      render(<HealthStack />);
      await act(async () => jest.advanceTimersByTime(2 * STACK_LOAD_TIMEOUT_MS));
      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      expect(screen.queryByText('¡Upss!')).toBeNull();
      await act(async () => compiled({ HealthStack: () => <Text>Servicios de salud</Text> }));
      expect(screen.getByText('Servicios de salud')).toBeTruthy();
    });
  });
});
