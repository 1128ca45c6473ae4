import { APP_FONTS } from '@/theme/fonts';

import { getStyleDataSource } from './getStyleDataSource';

describe('getStyleDataSource', () => {
  it.each([
    ['2023THEME', 'Poppins-Regular', '#E74E1B', '#4D4C4D'],
    ['2024THEME', 'Outfit-Regular', '#97D700', '#302F30'],
    ['christmas', 'Poppins-Regular', '#E74E1B', '#4D4C4D'],
    ['summer', 'Poppins-Regular', '#E74E1B', '#4D4C4D'],
    [undefined, 'Poppins-Regular', '#E74E1B', '#4D4C4D'],
    ['constructor', 'Poppins-Regular', '#E74E1B', '#4D4C4D'],
  ])('%s draws with %s, secondary %s, body text %s', (themeName, font, secondary, body) => {
    const styleData = getStyleDataSource(themeName);
    expect(styleData.REGULAR_FONT_KEY).toBe(font);
    expect(styleData.SECUNDARY_DARK_KEY).toBe(secondary);
    expect(styleData.NEUTRAL_BLACK_KEY).toBe(body);
  });

  it('leaves a disabled 2024 button without fill', () => {
    expect(getStyleDataSource('2024THEME').BACKGROUND_COLOR_DISABLE_BUTTON_KEY).toBe('transparent');
    expect(getStyleDataSource('2023THEME').BACKGROUND_COLOR_DISABLE_BUTTON_KEY).toBe('#E1E1E1');
  });

  it('names only fonts the app loads', () => {
    for (const theme of ['2023THEME', '2024THEME']) {
      const { REGULAR_FONT_KEY, SEMIBOLD_FONT_KEY, BOLD_FONT_KEY } = getStyleDataSource(theme);
      expect(Object.keys(APP_FONTS)).toEqual(
        expect.arrayContaining([REGULAR_FONT_KEY, SEMIBOLD_FONT_KEY, BOLD_FONT_KEY]),
      );
    }
  });
});
