import type { ComponentType } from 'react';

import { CONFIG_THEME_OPTIONS } from '@/core/config/themeNames';
import { VelorimaLoadingIndicatorComponent2023 } from '@/theme/components/VelorimaLoadingIndicatorComponent2023';
import { VelorimaLoadingIndicatorComponent2024 } from '@/theme/components/VelorimaLoadingIndicatorComponent2024';
import { ComponentKey } from '@/theme/keys/ComponentKey';

// Its own table because the splash pieces draw the indicator and are themselves in the
// component table: looking the indicator up there would close an import cycle.
export const loadingIndicatorTable: Readonly<Record<string, ComponentType>> = {
  [CONFIG_THEME_OPTIONS.THEME2023 + ComponentKey.SPLASH_LOADING_INDICATOR]: VelorimaLoadingIndicatorComponent2023,
  [CONFIG_THEME_OPTIONS.THEME2024 + ComponentKey.SPLASH_LOADING_INDICATOR]: VelorimaLoadingIndicatorComponent2024,
};
