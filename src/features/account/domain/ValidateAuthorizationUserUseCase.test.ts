/*
 * Checks how the sign-in use case turns the identity server's answer into a stored record, store
 * state and a result code. The service is a stub that returns a given answer, so the use case, the
 * storage and a real app store are what is exercised. One token record from the sandbox serves all
 * tests, while storage and store start afresh for each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/app/store/store';
import { sendLog } from '@/core/logging/logger';
import type { AuthToken } from '@/core/storage/AuthToken';
import { getItemSecure } from '@/core/storage/getItemSecure';
import type { AppStore } from '@/core/store/appState';
import { ID_TOKEN_REFUSED, type KeycloakService } from '@/features/account/data/KeycloakService';
import { validatedMemberCredentials } from '@test/demoMember';
import { resetSandbox } from '@test/sandboxControl';
import { signInAtSandbox } from '@test/signInAtSandbox';
import { spyOnLogs } from '@test/spyOnLogs';

import { ValidateAuthorizationUserUseCase } from './ValidateAuthorizationUserUseCase';

spyOnLogs();

let store: AppStore;
let signedIn: AuthToken;

// The identity server's part is KeycloakService's own test; here it answers as told.
const signInWith = (answer: AuthToken | undefined) =>
  new ValidateAuthorizationUserUseCase({ authorize: async () => answer } as unknown as KeycloakService, store);

// One sign-in is enough because the tests only read the record. It has to come from the sandbox,
// since the profile checked below is taken from its access token.
beforeAll(async () => {
  await resetSandbox();
  signedIn = await signInAtSandbox(...validatedMemberCredentials);
});
beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
  jest.mocked(sendLog).mockClear();
});

describe('ValidateAuthorizationUserUseCase', () => {
  it('stores the whole record under "@token" alone and fills the auth slice', async () => {
    await expect(signInWith(signedIn).execute()).resolves.toBe('AUTHORIZED');

    expect(await getItemSecure('@token')).toEqual(signedIn);
    // The full list of keys shows that no part of the record is also kept under a second key.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@token']);
    expect(store.getState().auth.token).toEqual(signedIn);
    expect(store.getState().auth.profileData).toMatchObject({ name: 'Laura Valentina Gómez Rincón', edvlrima: 'S' });
  });

  // The refused-ID-token record is an object and therefore truthy. The use case has to look at its
  // errorCode, or it would store the record as if it were a token.
  it.each([
    ['no answer', undefined, 'UNAUTHORIZED', 'Error al intentar login, UNAUTHORIZED: sin respuesta'],
    [
      'the refused-ID-token record',
      ID_TOKEN_REFUSED,
      'ERROR_TIME',
      `Error al intentar login, ERROR_TIME: ${JSON.stringify(ID_TOKEN_REFUSED)}`,
    ],
  ])('with %s: gives %s and leaves storage and slice alone', async (_case, answer, result, log) => {
    await expect(signInWith(answer).execute()).resolves.toBe(result);

    expect(sendLog).toHaveBeenCalledWith(log, 'error');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().auth.token).toBe('');
  });

  it('fails the sign-in when the record could not be stored, so no screen looks signed in', async () => {
    // Fails the next write only. The use case writes to storage before it dispatches, so the slice
    // is still untouched when it gives up, and a good answer from the server ends as UNAUTHORIZED.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));

    await expect(signInWith(signedIn).execute()).resolves.toBe('UNAUTHORIZED');

    expect(sendLog).toHaveBeenCalledWith('Error al almacenar el token: disco lleno', 'error');
    expect(store.getState().auth.token).toBe('');
    expect(await AsyncStorage.getItem('@token')).toBeNull();
  });
});
