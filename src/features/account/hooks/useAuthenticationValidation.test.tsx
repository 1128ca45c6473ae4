import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { OneSignal } from 'react-native-onesignal';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import type { AuthToken } from '@/core/storage/AuthToken';
import { setItemSecure } from '@/core/storage/setItemSecure';
import type { AppStore } from '@/core/store/appState';
import { setToken } from '@/core/store/authSlice';
import { validatedMemberCredentials } from '@test/demoMember';
import { resetSandbox } from '@test/sandboxControl';
import { signInAtSandbox } from '@test/signInAtSandbox';

import { useAuthenticationValidation } from './useAuthenticationValidation';

let store: AppStore;
let record: AuthToken;

function renderSignInState() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAuthenticationValidation(), { wrapper });
}

beforeAll(async () => {
  await resetSandbox();
  record = await signInAtSandbox(...validatedMemberCredentials);
});
beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
  jest.mocked(OneSignal.login).mockClear();
  jest.spyOn(mixpanelEvents, 'people');
  jest.spyOn(mixpanelEvents, 'identify');
});
afterEach(() => jest.restoreAllMocks());

describe('useAuthenticationValidation', () => {
  it('restores a stored sign-in when it mounts: false on the first drawing, then true', async () => {
    await setItemSecure('@token', record);

    const { result } = renderSignInState();

    expect(result.current.isAuthenticated).toBe(false);
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(store.getState().auth.token).toEqual(record);
    expect(store.getState().auth.profileData).toMatchObject({ username: '3001234567', identification: '1020456789' });
    expect(OneSignal.login).toHaveBeenCalledWith('1020456789');
    expect(mixpanelEvents.people).toHaveBeenCalledWith(
      '1020456789',
      'Laura Valentina Gómez Rincón',
      'laura.gomez@example.com',
    );
    expect(mixpanelEvents.identify).toHaveBeenCalledWith('1020456789');
    await expect(result.current.getCurrentAccessToken()).resolves.toBe(record.accessToken);
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['a text that is not a record', 'ilegible'],
  ])('with %s: signed out, every profile field empty, no access token', async (_case, stored) => {
    store.dispatch(setToken(record));
    if (stored !== undefined) await setItemSecure('@token', stored);

    const { result } = renderSignInState();

    await waitFor(() => expect(store.getState().auth.token).toBe(''));
    expect(result.current.isAuthenticated).toBe(false);
    expect(Object.values(store.getState().auth.profileData).every((field) => field === '' || field === undefined)).toBe(
      true,
    );
    await expect(result.current.getCurrentAccessToken()).resolves.toBeUndefined();
    expect(OneSignal.login).not.toHaveBeenCalled();
  });

  it('follows the slice whoever changes it, and gives the answer of each restore', async () => {
    await setItemSecure('@token', record);
    const { result } = renderSignInState();
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));

    act(() => {
      store.dispatch(setToken(''));
    });
    expect(result.current.isAuthenticated).toBe(false);

    await act(async () => {
      await expect(result.current.validateAuthentication()).resolves.toBe(true);
    });
    expect(result.current.isAuthenticated).toBe(true);
    // Each restore names the member again; nothing else changes.
    expect(OneSignal.login).toHaveBeenCalledTimes(2);
  });
});
