import { useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { NEW_THEMES_FF } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';

import type { SeasonImageKey } from './SeasonImageKey';
import { SeasonThemeContext } from './SeasonThemeContext';

// Without a season the key has no theme name in front and the lookup falls back to the
// default theme's picture.
export function seasonThemeKey(seasonTheme: string | undefined, key: SeasonImageKey): string {
  const themeName: string = NEW_THEMES_FF ? CONFIG_THEME : (seasonTheme ?? '');
  return themeName + key;
}

export function useSeasonAsset(key: SeasonImageKey): ImageSourcePropType | undefined {
  return getAssetsSource(seasonThemeKey(useContext(SeasonThemeContext), key));
}
