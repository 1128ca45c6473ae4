import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { recordFetches } from '@test/fetchRecorder';
import { reshapeAnswers } from '@test/reshapeAnswers';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { changeSandboxConfig, resetSandbox } from '@test/sandboxControl';

import type { ExternalService } from './ExternalService';
import type { GetActualServerDateHourUseCase } from './GetActualServerDateHourUseCase';
import type { GetMaintenanceHoursUseCase } from './GetMaintenanceHoursUseCase';
import type { GetWalletMaintenanceHoursUseCase } from './GetWalletMaintenanceHoursUseCase';

const external = () => container.get<ExternalService>(TYPES._ExternalReposity);
const serverTime = () => container.get<GetActualServerDateHourUseCase>(TYPES._GetActualServerDateHourUseCase);
const walletWindow = () => container.get<GetWalletMaintenanceHoursUseCase>(TYPES._GetWalletMaintenanceHoursUseCase);
const namedWindow = () => container.get<GetMaintenanceHoursUseCase>(TYPES._GetMaintenanceHoursUseCase);

beforeEach(() => resetSandbox());

describe('public configuration, against the sandbox', () => {
  it('reads each published value where the backend puts it, with no bearer', async () => {
    const wire = recordFetches();
    expect(await external().getMinimumVersion()).toMatchObject({
      statusCode: 200,
      data: { value: { value: '1.0.0' } },
    });
    expect(await external().getInKindSubsidyUrl()).toBe(`${BACKEND_ORIGIN}/pages/subsidio-en-especie`);
    expect(await external().getShopCategoriesConfig()).toMatchObject({ availableCategories: expect.any(Array) });
    expect(wire.requests.every((request) => !request.headers.has('authorization'))).toBe(true);
    wire.stop();
  });

  it('gives the season record only while its switch is exactly true', async () => {
    expect(await external().getSeasonConfigurate()).toBeUndefined();
    await changeSandboxConfig({ season: { active: true } });
    expect(await external().getSeasonConfigurate()).toMatchObject({ name: 'christmas' });
  });

  it('gives the server time, moved as the backend moves it', async () => {
    await changeSandboxConfig({ serverTimeOffsetMs: 3_600_000 });
    const time = (await serverTime().execute()) as string;
    expect(Math.abs(Date.parse(time) - Date.now() - 3_600_000)).toBeLessThan(5000);
  });

  // A list would otherwise read as a date ("2030,1,1"), and a published season or page address of
  // another kind would reach the theme or the subsidy screen.
  it.each([
    ['a server time that is a list', '/getActualServerDateHour', { data: [2030, 1, 1] }, () => serverTime().execute()],
    [
      'a season that is no season record',
      '/SeasonConfigurationApp',
      { data: { active: true, value: 'christmas' } },
      () => external().getSeasonConfigurate(),
    ],
    [
      'a page address that is no text',
      '/getInKindSubsidyUrl',
      { data: { value: { value: { url: 'https://x' } } } },
      () => external().getInKindSubsidyUrl(),
    ],
  ])('gives nothing for %s', async (_case, path, replacement, ask) => {
    const stop = reshapeAnswers(path, (answer) => Object.assign(answer, replacement));
    try {
      expect(await ask()).toBeUndefined();
    } finally {
      stop();
    }
  });

  it('gives the window holders; a holder without a window stays a holder', async () => {
    const literal = { maintenanceSince: '2030-03-01T08:00:00-05:00', maintenanceUntil: '2030-03-01T10:00:00-05:00' };
    await changeSandboxConfig({
      maintenance: { StoreMaintenance: literal, SubsidyMaintenance: null },
      walletMaintenance: literal,
    });
    expect(await namedWindow().execute('StoreMaintenance')).toEqual({ value: literal });
    expect(await namedWindow().execute('SubsidyMaintenance')).toEqual({});
    expect(await walletWindow().execute()).toEqual({ value: literal });
  });

  it('sends a window name as one encoded path segment', async () => {
    const name = 'Tienda/Bogotá?x';
    await changeSandboxConfig({ maintenance: { [name]: 'open' } });
    const holder = await namedWindow().execute(name);
    expect(Date.parse(holder!.value!.maintenanceUntil)).toBeGreaterThan(Date.now());
  });

  it('gives nothing for an unknown window or an unreachable backend, without failing', async () => {
    expect(await namedWindow().execute('NoExiste')).toBeUndefined();
    const realFetch = globalThis.fetch;
    const offline = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    expect(await serverTime().execute()).toBeUndefined();
    expect(await walletWindow().execute()).toBeUndefined();
    offline.mockRestore();
    expect(globalThis.fetch).toBe(realFetch);
  });
});
