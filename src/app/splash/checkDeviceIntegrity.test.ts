import { isRootedExperimentalAsync } from 'expo-device';

import { sendLog } from '@/core/logging/logger';
import { spyOnLogs } from '@test/spyOnLogs';

import { checkDeviceIntegrity } from './checkDeviceIntegrity';

jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));
spyOnLogs();

beforeEach(() => jest.clearAllMocks());

describe('checkDeviceIntegrity', () => {
  it('reports a rooted phone as a warning and lets the start go on', async () => {
    jest.mocked(isRootedExperimentalAsync).mockResolvedValueOnce(true);
    await expect(checkDeviceIntegrity()).resolves.toBe(true);
    expect(sendLog).toHaveBeenCalledWith('Dispositivo con root o jailbreak detectado al iniciar la app', 'warning');
  });

  it('says nothing about a sound phone', async () => {
    jest.mocked(isRootedExperimentalAsync).mockResolvedValueOnce(false);
    await expect(checkDeviceIntegrity()).resolves.toBe(false);
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('counts a check that throws as not rooted, and logs it', async () => {
    jest.mocked(isRootedExperimentalAsync).mockRejectedValueOnce(new Error('not available'));
    await expect(checkDeviceIntegrity()).resolves.toBe(false);
    expect(sendLog).toHaveBeenCalledWith('No se pudo revisar la integridad del dispositivo: not available', 'warning');
  });
});
