import { isSemVer } from './isSemVer';
import { isUpdateRequired } from './isUpdateRequired';

describe('forced-update decision', () => {
  // installed, latest in the store, published minimum → update required
  it.each([
    ['2.3.0', '2.4.0', '2.4.0', true],
    ['2.3.0', '2.5.0', '2.4.0', true],
    ['2.3.0', '2.4.0', '2.3.0', false],
    ['2.4.0', '2.4.0', '2.5.0', false],
    ['2.5.0', '2.4.0', '9.0.0', false],
    ['2.3.5', '2.5.0', '2.3.5', false],
    // Precedence, not text: a pre-release is lower than its release, build metadata is ignored.
    ['2.4.0-beta.1', '2.4.0', '2.4.0', true],
    ['2.4.0', '2.4.0+build.7', '2.4.0', false],
    ['2.3.0', '2.4.0+build.7', '2.4.0', true],
  ])('installed %s, store %s, minimum %s → %s', (installed, latest, minimum, required) => {
    expect(isUpdateRequired(installed, latest, minimum)).toBe(required);
  });

  it('throws on a minimum that is not a version only when it has to be compared', () => {
    expect(() => isUpdateRequired('2.3.0', '2.4.0', '2.4')).toThrow();
    expect(isUpdateRequired('2.4.0', '2.4.0', '2.4')).toBe(false);
  });

  it.each([
    ['2.4.0', true],
    ['10.0.0-rc.1+exp.sha.5114f85', true],
    ['2.4', false],
    ['v2.4.0', false],
    [' 2.4.0', false],
    ['2.4.0 ', false],
    ['02.4.0', false],
    ['', false],
    [null, false],
    [240, false],
  ])('%p is a version text: %p', (text, valid) => {
    expect(isSemVer(text)).toBe(valid);
  });
});
