import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useInternetConnection } from './useInternetConnection';

describe('useInternetConnection', () => {
  it('holds true until the first report, then follows each report, undetermined included', () => {
    let report: (state: NetInfoState) => void = () => undefined;
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      report = listener;
      return unsubscribe;
    });

    const { result, unmount } = renderHook(() => useInternetConnection());
    expect(result.current).toBe(true);
    act(() => report({ isConnected: false } as NetInfoState));
    expect(result.current).toBe(false);
    act(() => report({ isConnected: null } as NetInfoState));
    expect(result.current).toBeNull();

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
