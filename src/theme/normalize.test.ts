type Basis = 'width' | 'height';
interface Device {
  os: 'ios' | 'android' | 'web';
  width?: number;
  height?: number;
  ratio: number;
}

type NormalizeModule = typeof import('./normalize');

// normalize reads the window when its module loads, so each device gets a fresh module.
// Its lazy react-native getters resolve in the registry that loaded it, so the checks run
// inside the isolated registry too.
function onDevice<T>({ os, width = 375, height = 667, ratio }: Device, check: (module: NormalizeModule) => T): T {
  let result!: T;
  jest.isolateModules(() => {
    const rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
    Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
    result = check(require('./normalize'));
  });
  return result;
}

afterEach(() => jest.restoreAllMocks());

describe('normalize', () => {
  it.each`
    width  | height | ratio | size   | basis       | ios    | other
    ${375} | ${667} | ${2}  | ${0}   | ${'width'}  | ${0}   | ${-2}
    ${375} | ${667} | ${2}  | ${20}  | ${'width'}  | ${20}  | ${18}
    ${375} | ${667} | ${2}  | ${20}  | ${'height'} | ${20}  | ${18}
    ${360} | ${640} | ${3}  | ${20}  | ${'width'}  | ${19}  | ${17}
    ${360} | ${640} | ${3}  | ${-5}  | ${'width'}  | ${-5}  | ${-7}
    ${384} | ${667} | ${2}  | ${15}  | ${'width'}  | ${16}  | ${14}
    ${390} | ${844} | ${2}  | ${-35} | ${'width'}  | ${-36} | ${-38}
    ${375} | ${812} | ${3}  | ${40}  | ${'height'} | ${49}  | ${47}
  `(
    'window $width×$height @$ratio: $size by $basis → $ios on iOS, $other elsewhere',
    ({
      width,
      height,
      ratio,
      size,
      basis,
      ios,
      other,
    }: Device & { size: number; basis: Basis; ios: number; other: number }) => {
      const onOs = (os: Device['os']) =>
        onDevice({ os, width, height, ratio }, ({ normalize }) => normalize(size, basis));
      expect(onOs('ios')).toBe(ios);
      expect(onOs('android')).toBe(other);
      expect(onOs('web')).toBe(other);
    },
  );

  it('scales by width when no basis is given or the basis is not exactly "height"', () => {
    const results = onDevice({ os: 'ios', width: 750, height: 667, ratio: 2 }, ({ normalize }) => [
      normalize(10),
      normalize(10, 'Height' as never),
      normalize(10, 'height'),
    ]);
    expect(results).toEqual([20, 20, 10]);
  });

  it('keeps the window it read at load, whatever the window does later', () => {
    const results = onDevice(
      { os: 'ios', width: 360, height: 640, ratio: 3 },
      ({ normalize, SCREEN_WIDTH, SCREEN_HEIGHT }) => {
        jest
          .spyOn(require('react-native').Dimensions, 'get')
          .mockReturnValue({ width: 640, height: 360, scale: 3, fontScale: 1 });
        return [SCREEN_WIDTH, SCREEN_HEIGHT, normalize(20)];
      },
    );
    expect(results).toEqual([360, 640, 19]);
  });
});
