import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/store';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { TokenRenewal } from '@/core/http/TokenRenewal';
import type { AuthToken } from '@/core/storage/AuthToken';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { storeToken } from '@/core/storage/storeToken';
import type { AppStore } from '@/core/store/appState';
import { setToken } from '@/core/store/authSlice';
import { validatedMemberCredentials } from '@test/demoMember';
import { renewalAnsweredLater } from '@test/renewalAnsweredLater';
import { resetSandbox } from '@test/sandboxControl';
import { signInAtSandbox } from '@test/signInAtSandbox';

let store: AppStore;

async function signedInAtSandbox(): Promise<AuthToken> {
  const signedIn = await signInAtSandbox(...validatedMemberCredentials);
  await storeToken(signedIn);
  return signedIn;
}

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  store = createAppStore();
});

describe('TokenRenewal', () => {
  it.each<[string, (other: AuthToken) => AuthToken | '']>([
    ['signed out', () => ''],
    ['signed in again', (other) => other],
  ])('writes nothing and fails when the member has %s while the identity server answered', async (_, changedTo) => {
    const [signedIn, answered, other] = await Promise.all(
      [1, 2, 3].map(() => signInAtSandbox(...validatedMemberCredentials)),
    );
    await storeToken(signedIn);
    const { renewal, answer } = renewalAnsweredLater(store);

    const renewing = renewal.renew(String(signedIn.refreshToken));
    const now = changedTo(other);
    await storeToken(now);
    store.dispatch(setToken(now));
    answer(answered);

    await expect(renewing).rejects.toThrow('La sesión cambió mientras se renovaba');
    expect(await getItemSecure('@token')).toEqual(now);
    expect(store.getState().auth.token).toEqual(now);
  });

  it('lets its request run on after the callers gave up at the time-out, joins it and keeps its tokens', async () => {
    const waits = { ...CLIENT_TIMEOUTS };
    CLIENT_TIMEOUTS.renewalMs = 100;
    try {
      const signedIn = await signedInAtSandbox();
      let sent: AbortSignal | undefined;
      let answer: (record: AuthToken) => void = () => undefined;
      const refresh = jest.fn((_token: string, signal: AbortSignal) => {
        sent = signal;
        return new Promise<AuthToken>((resolve) => (answer = resolve));
      });
      const renewal = new TokenRenewal(store, refresh);

      await expect(renewal.renew(String(signedIn.refreshToken))).rejects.toThrow(/sin respuesta en 100 ms/);
      expect(sent?.aborted).toBe(false);
      // A 401 meanwhile waits for the same request instead of spending the old token again.
      CLIENT_TIMEOUTS.renewalMs = waits.renewalMs;
      const joined = renewal.renew(String(signedIn.refreshToken));
      answer({ ...signedIn, refreshToken: 'rotado' });

      await expect(joined).resolves.toMatchObject({ refreshToken: 'rotado' });
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(await getItemSecure('@token')).toMatchObject({ refreshToken: 'rotado' });
      expect(store.getState().auth.token).toMatchObject({ refreshToken: 'rotado' });
    } finally {
      Object.assign(CLIENT_TIMEOUTS, waits);
    }
  });

  it('cancels a request that never answers at the cap, and the next renewal asks again', async () => {
    const waits = { ...CLIENT_TIMEOUTS };
    Object.assign(CLIENT_TIMEOUTS, { renewalMs: 100, renewalCapMs: 300 });
    try {
      const signedIn = await signedInAtSandbox();
      const signals: AbortSignal[] = [];
      // A server that never answers; the request ends only when it is cancelled.
      const refresh = jest.fn(
        (_token: string, signal: AbortSignal) =>
          new Promise<AuthToken>((_resolve, reject) => {
            signals.push(signal);
            signal.addEventListener('abort', () => reject(signal.reason));
          }),
      );
      const renewal = new TokenRenewal(store, refresh);

      await expect(renewal.renew(String(signedIn.refreshToken))).rejects.toThrow(/sin respuesta en 100 ms/);
      await expect(renewal.renew(String(signedIn.refreshToken))).rejects.toThrow(/sin respuesta/);
      expect(refresh).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(signals[0].aborted).toBe(true), { timeout: 2000 });

      await expect(renewal.renew(String(signedIn.refreshToken))).rejects.toThrow(/sin respuesta en 100 ms/);
      expect(refresh).toHaveBeenCalledTimes(2);
      expect(await getItemSecure('@token')).toEqual(signedIn);
    } finally {
      Object.assign(CLIENT_TIMEOUTS, waits);
    }
  });

  it('asks the server again for a live renewed token that a backend has refused', async () => {
    const signedIn = await signInAtSandbox(...validatedMemberCredentials);
    await storeToken(signedIn);
    // A server that keeps refresh tokens: every renewal answers with the same one.
    let renewals = 0;
    const refresh = jest.fn(async (): Promise<AuthToken> => ({
      ...signedIn,
      accessToken: `${signedIn.accessToken}${(renewals += 1)}`,
    }));
    const renewal = new TokenRenewal(store, refresh);

    const first = await renewal.renew(String(signedIn.refreshToken), signedIn.accessToken);
    // A request that read the record before the renewal ended gets the renewed record.
    expect(await renewal.renew(String(signedIn.refreshToken), signedIn.accessToken)).toBe(first);
    expect(refresh).toHaveBeenCalledTimes(1);
    const second = await renewal.renew(String(signedIn.refreshToken), first.accessToken);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(second.accessToken).not.toBe(first.accessToken);
  });

  it('cancels the request in flight when abandoned, and waits for a renewed record being written', async () => {
    const signedIn = await signInAtSandbox(...validatedMemberCredentials);
    await storeToken(signedIn);
    let cancelled: AbortSignal | undefined;
    const renewal = new TokenRenewal(store, (_token, signal) => {
      cancelled = signal;
      return new Promise<AuthToken>((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(signal.reason)),
      );
    });

    const renewing = renewal.renew(String(signedIn.refreshToken));
    await renewal.abandon();

    expect(cancelled?.aborted).toBe(true);
    await expect(renewing).rejects.toThrow('Renovación cancelada');
    expect(await getItemSecure('@token')).toEqual(signedIn);
  });
});
