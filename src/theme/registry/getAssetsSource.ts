import type { ImageSourcePropType } from 'react-native';

import { CONFIG_THEME_OPTIONS } from '@/core/config/themeNames';
import { pictures2023 } from '@/theme/pictures/pictures2023';
import { pictures2024 } from '@/theme/pictures/pictures2024';
import { picturesChristmas } from '@/theme/pictures/picturesChristmas';

import { lookupThemeKey, prefixTheme } from './lookupThemeKey';

const pictureTable: Readonly<Record<string, ImageSourcePropType>> = {
  ...prefixTheme(CONFIG_THEME_OPTIONS.THEME2024, pictures2024),
  ...prefixTheme(CONFIG_THEME_OPTIONS.THEME2023, pictures2023),
  ...prefixTheme(CONFIG_THEME_OPTIONS.CHRISTMAS, picturesChristmas),
};

// themeKey: a theme name followed by an ImageKey value. Nothing when even the default
// theme has no picture for the key value; the caller then draws no picture.
export function getAssetsSource(themeKey: string): ImageSourcePropType | undefined {
  return lookupThemeKey(pictureTable, themeKey);
}
