/*
 * Drives the offline hook with hand-made connection reports and checks the toast calls that
 * result, with the toast library's own functions replaced by spies.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useOfflineToast } from './useOfflineToast';

let report: (state: Partial<NetInfoState>) => void;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  // Captures the listener the hook registers, so a test can send a report whenever it likes.
  // `jest.mocked` only changes the type: `addEventListener` must already be a mock function here.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return () => {};
  });
});
afterEach(() => jest.restoreAllMocks());

const OFFLINE_TOAST = {
  type: 'error',
  text2: 'No cuentas con una conexión a internet',
  topOffset: 20,
  autoHide: false,
};

describe('offline notice', () => {
  it.each([
    ['a lost connection', false],
    ['a report that cannot tell', null],
  ])('stays on screen after %s until the connection returns', (_label, isConnected) => {
    renderHook(() => useOfflineToast());
    expect(Toast.show).not.toHaveBeenCalled();
    // `null` takes the same path as `false`, because the hook hides the toast only for exactly
    // `true`.
    act(() => report({ isConnected }));
    expect(Toast.show).toHaveBeenCalledWith(OFFLINE_TOAST);
    act(() => report({ isConnected: true }));
    expect(Toast.hide).toHaveBeenCalled();
  });
});
