import type { ReactElement } from 'react';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { loadingIndicatorTable } from '@/theme/registry/loadingIndicatorTable';
import { lookupThemeKey } from '@/theme/registry/lookupThemeKey';

// The configured theme's indicator, by the same rule as getComponentSource.
const Indicator = lookupThemeKey(loadingIndicatorTable, CONFIG_THEME + ComponentKey.SPLASH_LOADING_INDICATOR);

export function SplashLoadingIndicator(): ReactElement | null {
  return Indicator ? <Indicator /> : null;
}
