import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers the six families under the names the styles use', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object)).toEqual([
      'Poppins-Regular',
      'Poppins-SemiBold',
      'Poppins-Bold',
      'Outfit-Regular',
      'Outfit-SemiBold',
      'Outfit-Bold',
    ]);
  });

  it.each([
    ['while the fonts load', false, null, false],
    ['once they are loaded', true, null, true],
    ['when they cannot load, so the app still opens', false, new Error('sin fuente'), true],
  ])('answers %s', (_when, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
