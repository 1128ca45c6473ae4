import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { changeSandboxConfig, resetSandbox } from '@test/sandboxControl';
import { spyOnLogs } from '@test/spyOnLogs';

import type { CheckUpdatesForAppUseCase } from './CheckUpdatesForAppUseCase';

spyOnLogs();

const decide = () => container.get<CheckUpdatesForAppUseCase>(TYPES._CheckUpdatesForAppUseCase).execute();

function installed(version: string | null, maker = 'Apple'): void {
  jest.replaceProperty(Application, 'nativeApplicationVersion', version);
  jest.replaceProperty(Device, 'manufacturer', maker);
}

let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  await resetSandbox();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(sendLog).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('forced-update check on an iPhone (App Store lookup)', () => {
  it.each([
    ['2.3.0', '2.4.0', '2.4.0', true],
    ['2.3.0', '2.5.0', '2.4.0', true],
    ['2.3.0', '2.4.0', '2.3.0', false],
    ['2.4.0', '2.4.0', '2.5.0', false],
  ])('installed %s, App Store %s, minimum %s → %s', async (version, appStoreVersion, minimumVersion, required) => {
    installed(version);
    await changeSandboxConfig({ appStoreVersion, minimumVersion });
    expect(await decide()).toBe(required);
  });

  it('lets the member in when no minimum is published, whatever the store answers', async () => {
    installed('1.0.0');
    await changeSandboxConfig({ minimumVersion: '', appStoreVersion: null });
    expect(await decide()).toBe(false);
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('asks the store while the minimum version is still on its way', async () => {
    installed('2.3.0');
    await changeSandboxConfig({ minimumVersion: '2.4.0', appStoreVersion: '2.4.0' });
    const realFetch = globalThis.fetch;
    let storeAsked = () => {};
    const storeRequest = new Promise<void>((resolve) => (storeAsked = resolve));
    let storeAskedWhileMinimumHeld = false;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/lookup')) storeAsked();
      if (url.includes('MinimumVersionApp')) {
        // Held until the store is asked (or two seconds pass, when it never is).
        let timer: ReturnType<typeof setTimeout> | undefined;
        const giveUp = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), 2000)));
        storeAskedWhileMinimumHeld = await Promise.race([storeRequest.then(() => true), giveUp]);
        clearTimeout(timer);
      }
      return realFetch(input, init);
    });
    expect(await decide()).toBe(true);
    expect(storeAskedWhileMinimumHeld).toBe(true);
  });

  it('reaches no decision on a store version of two parts, and says so', async () => {
    installed('2.3.0');
    await changeSandboxConfig({ minimumVersion: '2.4.0', appStoreVersion: '2.4' });
    expect(await decide()).toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith('Invalid Versión Format');
  });

  it('reaches no decision when the App Store does not know the app, and reports it', async () => {
    installed('2.3.0');
    await changeSandboxConfig({ minimumVersion: '2.4.0', appStoreVersion: null });
    expect(await decide()).toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^Ocurrio un error en la actualizacion: /), 'error');
  });

  it('reports a minimum that is not a version once it has to be compared', async () => {
    installed('2.3.0');
    await changeSandboxConfig({ minimumVersion: 'dos', appStoreVersion: '2.4.0' });
    expect(await decide()).toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(expect.stringMatching(/^Ocurrio un error en la actualizacion: /), 'error');
  });
});

describe('forced-update check on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('reads the Google Play page on phones of other makers', async () => {
    installed('2.3.0', 'samsung');
    await changeSandboxConfig({ minimumVersion: '2.4.0', playStoreVersion: '2.4.0', huaweiVersion: '1.0.0' });
    expect(await decide()).toBe(true);
    await changeSandboxConfig({ playStoreVersion: '2.4' });
    expect(await decide()).toBeUndefined();
  });

  it('takes the AppGallery version that the main backend relays on Huawei phones', async () => {
    installed('2.3.0', 'HUAWEI');
    await changeSandboxConfig({ minimumVersion: '2.4.0', huaweiVersion: '2.4.0', playStoreVersion: '1.0.0' });
    expect(await decide()).toBe(true);
    await changeSandboxConfig({ huaweiVersion: '2.3.0' });
    expect(await decide()).toBe(false);
  });
});
