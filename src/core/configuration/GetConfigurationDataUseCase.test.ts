import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { storeToken } from '@/core/storage/storeToken';
import { BAD_ANSWER_FAULTS } from '@test/badAnswers';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import {
  changeSandboxConfig,
  outliveTokens,
  resetSandbox,
  setSandboxFault,
  setTokenLifetimes,
} from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { revokeAtSandbox } from '@test/signInAtSandbox';

import type { GetConfigurationDataUseCase } from './GetConfigurationDataUseCase';

const remoteValue = (key: string) =>
  container.get<GetConfigurationDataUseCase>(TYPES._GetConfigurationDataUseCase).execute(key);

let wire: ReturnType<typeof recordFetches>;
const configRequests = () => wire.requests.filter((request) => request.url.includes('/main/Config/'));

beforeEach(async () => {
  await resetSandbox();
  await storeToken('');
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('GetConfigurationDataUseCase, against the sandbox', () => {
  it('gives data.value: a record with value for most keys, the list itself for WalletCommerce', async () => {
    await signedIn(validatedMemberCredentials);
    expect(await remoteValue('TimeApiCobre')).toEqual({ value: 300000 });
    const dealers = await remoteValue('WalletCommerce');
    expect(Array.isArray(dealers)).toBe(true);
    expect(dealers).toContainEqual(expect.objectContaining({ name: 'Supermercado La Economía' }));
    expect(configRequests().map((request) => new URL(request.url).pathname)).toEqual([
      '/main/Config/TimeApiCobre',
      '/main/Config/WalletCommerce',
    ]);
  });

  it.each([
    ['the empty text', ''],
    ['a record that does not decode', { accessToken: 'ilegible' }],
  ])('sends nothing when "@token" holds %s', async (_case, stored) => {
    await setItemSecure('@token', stored);
    expect(await remoteValue('TimeApiCobre')).toBeUndefined();
    expect(configRequests()).toHaveLength(0);
  });

  it('gives nothing for a key the backend does not have', async () => {
    await signedIn(validatedMemberCredentials);
    await changeSandboxConfig({ remoteConfig: { SeeCreditConfig: null } });
    expect(await remoteValue('SeeCreditConfig')).toBeUndefined();
  });

  it('gives the value after renewing an expired sign-in, and nothing once the sign-in is gone', async () => {
    await setTokenLifetimes({ accessTokenTtl: 1 });
    await signedIn(validatedMemberCredentials);
    await outliveTokens(1);
    // The renewed token must still be valid when the request is replayed with it.
    await setTokenLifetimes({ accessTokenTtl: 2 });
    expect(await remoteValue('TimeApiCobre')).toEqual({ value: 300000 });

    await outliveTokens(2);
    await revokeAtSandbox(((await getItemSecure('@token')) as { refreshToken: string }).refreshToken);
    expect(await remoteValue('TimeApiCobre')).toBeUndefined();
    expect(await getItemSecure('@token')).toBe('');
  });
});

describe('GetConfigurationDataUseCase, on a bad answer', () => {
  it.each(BAD_ANSWER_FAULTS)('gives nothing, without throwing, on %s', async (fault) => {
    await signedIn(validatedMemberCredentials);
    await setSandboxFault({ prefix: 'main', fault, match: 'Config/SeeCreditConfig' });
    await expect(remoteValue('SeeCreditConfig')).resolves.toBeUndefined();
  });
});
