import type { AxiosInstance } from 'axios';

import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { getItemSecure } from '@/core/storage/getItemSecure';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { appWorld } from '@test/appWorld';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches, refreshRequests } from '@test/fetchRecorder';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';
import { revokeAtSandbox } from '@test/signInAtSandbox';
import { spyOnLogs } from '@test/spyOnLogs';

import type { ReloadProfileDataUseCase } from './ReloadProfileDataUseCase';

spyOnLogs();

let { container } = appWorld();
const reload = () => container.get<ReloadProfileDataUseCase>(TYPES._ReloadProfileDataUseCase).execute();

sandboxTest();
beforeEach(() => {
  ({ container } = appWorld());
});

describe('ReloadProfileDataUseCase', () => {
  it('stores the renewed record under "@token"', async () => {
    const record = await signedIn(validatedMemberCredentials);

    await reload();

    const stored = (await getItemSecure('@token')) as typeof record;
    expect(stored.accessToken).not.toBe(record.accessToken);
    expect(stored.refreshToken).not.toBe(record.refreshToken);
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('spends the refresh token once when two refreshes overlap, so the member stays signed in', async () => {
    await signedIn(validatedMemberCredentials);
    const wire = recordFetches();

    await Promise.all([reload(), reload()]);

    wire.stop();
    expect(refreshRequests(wire.requests)).toHaveLength(1);
    const stored = (await getItemSecure('@token')) as { accessToken: string };
    const answer = await container.get<AxiosInstance>(TYPES.MainApiClient).get('Config/profile', {
      headers: { Authorization: `Bearer ${stored.accessToken}` },
    });
    expect(answer.status).toBe(200);
  });

  it('keeps the record and logs when the identity server refuses the refresh token', async () => {
    const record = await signedIn(validatedMemberCredentials);
    await revokeAtSandbox(record.refreshToken!);

    await reload();

    expect(await getItemSecure('@token')).toEqual(record);
    expect(sendLog).toHaveBeenCalledWith(
      expect.stringMatching(/^Ha ocurrido un error al actualizar la información del usuario: /),
      'error',
    );
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
  ])('with %s: asks nothing', async (_case, stored) => {
    if (stored !== undefined) await setItemSecure('@token', stored);
    const wire = recordFetches();

    await reload();

    wire.stop();
    expect(refreshRequests(wire.requests)).toHaveLength(0);
    expect(await getItemSecure('@token')).toBe(stored);
  });
});
