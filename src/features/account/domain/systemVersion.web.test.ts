import * as Device from 'expo-device';

import { systemVersion } from './systemVersion.web';

describe('the system version a browser reports', () => {
  it.each([
    ['Windows', '10', 'Windows 10'],
    ['Mac OS', '10.15.7', 'Mac OS 10.15.7'],
    // Chromium on Linux names the system without a version.
    ['Linux', '', 'Linux'],
  ])('%s %s gives "%s"', (osName, osVersion, expected) => {
    jest.replaceProperty(Device, 'osName', osName);
    jest.replaceProperty(Device, 'osVersion', osVersion);
    expect(systemVersion()).toBe(expected);
  });

  it("falls back on the navigator's platform, and is never empty", () => {
    jest.replaceProperty(Device, 'osName', '');
    jest.replaceProperty(Device, 'osVersion', null);
    expect(systemVersion()).not.toBe('');
  });
});
