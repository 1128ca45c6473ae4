import { CODE_PUSH_VERSION_APP } from '@/core/config/codes';

// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- app.config.ts sits above src/, where the alias does not reach
import { nativeVersion } from '../../../app.config';

describe('the native version in the build configuration', () => {
  it('is by default the version the app shows, so the forced update and the stores compare the same one', () => {
    expect(nativeVersion({} as NodeJS.ProcessEnv)).toEqual({ version: CODE_PUSH_VERSION_APP, buildNumber: 11038508 });
  });

  it.each([
    [
      'a later version raises the build number',
      { APP_VERSION: '11.39.0' },
      { version: '11.39.0', buildNumber: 11039000 },
    ],
    ['a major release outranks any minor one', { APP_VERSION: '12.0.1' }, { version: '12.0.1', buildNumber: 12000001 }],
    [
      'a release of the same version again names its own build number',
      { APP_VERSION: '11.38.508', APP_BUILD_NUMBER: '11038509' },
      { version: '11.38.508', buildNumber: 11038509 },
    ],
  ])('%s', (_case, env, expected) => {
    expect(nativeVersion(env as unknown as NodeJS.ProcessEnv)).toEqual(expected);
  });

  it.each([
    ['a version of two parts', { APP_VERSION: '11.38' }, /APP_VERSION/],
    ['a minor part the build number cannot hold', { APP_VERSION: '11.1000.0' }, /APP_VERSION/],
    ['a build number that is not whole', { APP_BUILD_NUMBER: '12.5' }, /APP_BUILD_NUMBER/],
    ['a build number past what Google Play takes', { APP_BUILD_NUMBER: '2100000001' }, /APP_BUILD_NUMBER/],
  ])('stops the build on %s', (_case, env, message) => {
    expect(() => nativeVersion(env as unknown as NodeJS.ProcessEnv)).toThrow(message);
  });
});
