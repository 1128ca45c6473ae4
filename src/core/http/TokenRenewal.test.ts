import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/app/store/store';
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

  it('settles once the renewal in flight has ended, and at once with none', async () => {
    const signedIn = await signInAtSandbox(...validatedMemberCredentials);
    await storeToken(signedIn);
    const { renewal, answer } = renewalAnsweredLater(store);
    await renewal.settled();

    const renewing = renewal.renew(String(signedIn.refreshToken));
    let settled = false;
    const settling = renewal.settled().then(() => (settled = true));
    // Whatever could settle it without the answer has run by the next turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);

    answer({ ...signedIn, refreshToken: 'renovado' });
    await settling;
    expect(await renewing).toMatchObject({ refreshToken: 'renovado' });
    expect(await getItemSecure('@token')).toMatchObject({ refreshToken: 'renovado' });
  });
});
