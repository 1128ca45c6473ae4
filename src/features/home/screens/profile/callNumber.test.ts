import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { callNumber } from './callNumber';

let opened: string[];
let asked: number;

function onPhone(os: 'android' | 'ios', version: number, granted = true): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    asked += 1;
    return granted ? 'granted' : 'denied';
  });
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
}

beforeEach(() => {
  opened = [];
  asked = 0;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('callNumber', () => {
  it.each([
    [
      'Android 12 (API 32) with the permission asks for it, then dials',
      'android',
      32,
      true,
      1,
      ['tel:6015550100'],
      true,
    ],
    ['Android 12 (API 32) without the permission does not dial', 'android', 32, false, 1, [], false],
    ['Android 13 (API 33) dials without asking', 'android', 33, true, 0, ['tel:6015550100'], true],
    ['an iPhone dials through the prompt address', 'ios', 17, true, 0, ['telprompt:6015550100'], true],
  ] as const)('%s', async (_case, os, version, granted, prompts, dialled, result) => {
    onPhone(os, version, granted);
    expect(await callNumber('6015550100')).toBe(result);
    expect(asked).toBe(prompts);
    expect(opened).toEqual(dialled);
  });

  it('gives false and logs when the dialler cannot be opened', async () => {
    onPhone('android', 34);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('sin marcador'));
    expect(await callNumber('6015550100')).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'Ha ocurrido un error al intentar llamar a soporte velorima',
      expect.any(Error),
    );
  });
});
