import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { hideToast } from '@/core/toasts/hideToast';
import { showToast } from '@/core/toasts/showToast';

import { ToastConfig } from './ToastConfig';

function renderHost(): void {
  render(<Toast config={ToastConfig} />);
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an error toast shows heading, a gap of 10 and detail, with the information icon', () => {
    renderHost();
    act(() =>
      showToast({ type: 'error', text1: 'Ocurrió un error', text2: 'No pudimos consultar tus citas', topOffset: 30 }),
    );
    expect(screen.getByText('Ocurrió un error')).toHaveStyle({ fontFamily: 'Poppins-Bold', color: '#000000' });
    expect(screen.getByText('No pudimos consultar tus citas')).toHaveStyle({
      fontFamily: 'Poppins-SemiBold',
      color: '#757575',
    });
    expect(screen.getByTestId('ToastGap')).toBeOnTheScreen();
    expect(screen.getByTestId('ToastInformationIcon')).toBeOnTheScreen();
  });

  it('a toast with the detail only has no heading and no gap', () => {
    renderHost();
    act(() => showToast({ type: 'info', text2: 'Sin conexión a internet', topOffset: 20, autoHide: false }));
    expect(screen.getByText('Sin conexión a internet')).toBeOnTheScreen();
    expect(screen.queryByTestId('ToastGap')).toBeNull();
    const megaphone = screen.getByTestId('MegaphonePicture').props.source as { testUri: string };
    expect(megaphone.testUri).toMatch(/src\/ui\/assets\/default\/megafono\.png$/);
  });

  it('cuts the detail after three lines', () => {
    renderHost();
    const fiveLines = 'uno\ndos\ntres\ncuatro\ncinco';
    act(() => showToast({ type: 'error', text2: fiveLines, topOffset: 30 }));
    expect(screen.getByText(fiveLines)).toHaveProp('numberOfLines', 3);
  });

  it('runs the request press handler when the card is pressed', () => {
    renderHost();
    const onPress = jest.fn();
    act(() => showToast({ type: 'info', text1: 'Lo sentimos!', topOffset: 30, onPress }));
    fireEvent.press(screen.getByRole('alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an ordinary toast hides by itself; one with autoHide false stays until hideToast', () => {
    renderHost();
    act(() => showToast({ type: 'error', text2: 'No pudimos guardar', topOffset: 30 }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText('No pudimos guardar')).toBeNull();

    act(() => showToast({ type: 'info', text2: 'Sin conexión a internet', topOffset: 20, autoHide: false }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Sin conexión a internet')).toBeOnTheScreen();
    act(() => hideToast());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Sin conexión a internet')).toBeNull();
  });

  it('the card the host keeps out of sight after a toast hides is out of the keyboard order too', () => {
    renderHost();
    const card = () => screen.getByRole('alert', { includeHiddenElements: true });
    act(() => showToast({ type: 'info', text1: 'Lo sentimos!', topOffset: 30, onPress: jest.fn() }));
    expect(screen.getByRole('alert')).toHaveProp('focusable', true);
    act(() => hideToast());
    act(() => jest.advanceTimersByTime(1000));
    expect(card()).toHaveProp('focusable', false);
  });

  it('before any toast the host holds no stop for the keyboard', () => {
    renderHost();
    expect(screen.getByRole('alert', { includeHiddenElements: true })).toHaveProp('focusable', false);
  });
});
