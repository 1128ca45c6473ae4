import * as Device from 'expo-device';

/**
 * What the browser tells of its system ("Windows 10", "Mac OS 10.15.7", "Linux"): many
 * browsers give no version, and the user-identifier service refuses an empty one.
 */
export function systemVersion(): string {
  const reported = [Device.osName, Device.osVersion]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  if (reported !== '') return reported;
  const platform = typeof navigator === 'undefined' ? '' : navigator.platform;
  return platform !== '' ? platform : 'web';
}
