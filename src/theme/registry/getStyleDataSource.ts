import { CONFIG_THEME_OPTIONS } from '@/core/config/themeNames';
import type { StyleData } from '@/theme/styleData/StyleData';
import { StyleData2023 } from '@/theme/styleData/StyleData2023';
import { StyleData2024 } from '@/theme/styleData/StyleData2024';

const styleDataTable: Readonly<Record<string, StyleData>> = {
  [CONFIG_THEME_OPTIONS.THEME2023]: StyleData2023,
  [CONFIG_THEME_OPTIONS.THEME2024]: StyleData2024,
};

// Any theme without a record of its own (christmas, an unknown name, none) draws with the default's.
export function getStyleDataSource(themeName?: string): StyleData {
  if (themeName !== undefined && Object.prototype.hasOwnProperty.call(styleDataTable, themeName)) {
    return styleDataTable[themeName];
  }
  return styleDataTable[CONFIG_THEME_OPTIONS.DEFAULT];
}
