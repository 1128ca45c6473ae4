import type { StyleData } from '@/theme/styleData/StyleData';
import {
  CONTENT_TEXT_DESCRIPTION,
  CONTENT_TEXT_POP_UP_2,
  CONTENT_TEXT_SUBTITLE_1,
  CONTENT_TEXT_SUBTITLE_2,
  CONTENT_TEXT_SUBTITLE_PROFILE_1,
  CONTENT_TEXT_TITLE_1,
  CONTENT_TEXT_TITLE_POPUP_1,
  CONTENT_TEXT_TITLE_PROFILE,
  HEADER_TITLE_SIZE,
} from '@/theme/textSizes';

export type FontWeightKey = 'regular' | 'semibold' | 'bold';
// 'system' is the platform's own font: no family at all, as React Native's plain Text draws.
export type TextWeight = FontWeightKey | 'system';

// The size a text with none of its own draws at; such a text grows with the system text size.
export const PLATFORM_TEXT_SIZE = 14;

// The colour entries of the theme's style data (every entry but the three font names).
export type ThemeColorKey = Exclude<keyof StyleData, 'REGULAR_FONT_KEY' | 'SEMIBOLD_FONT_KEY' | 'BOLD_FONT_KEY'>;

export interface TextVariantData {
  readonly weight: FontWeightKey;
  readonly color: ThemeColorKey;
  // A theme text size, before the division by the window's font scale.
  readonly size: number;
  readonly underline?: boolean;
}

// The family, colour and size combinations the screens repeat, named for their role.
export const TEXT_VARIANTS = {
  heading: { weight: 'semibold', color: 'PRIMARY_DARK_KEY', size: HEADER_TITLE_SIZE },
  title: { weight: 'semibold', color: 'PRIMARY_DARK_KEY', size: CONTENT_TEXT_TITLE_1 },
  subtitle: { weight: 'semibold', color: 'PRIMARY_DARK_KEY', size: CONTENT_TEXT_SUBTITLE_1 },
  bodyLarge: { weight: 'regular', color: 'NEUTRAL_BLACK_KEY', size: CONTENT_TEXT_SUBTITLE_1 },
  body: { weight: 'regular', color: 'NEUTRAL_BLACK_KEY', size: CONTENT_TEXT_SUBTITLE_2 },
  caption: { weight: 'regular', color: 'NEUTRAL_BLACK_KEY', size: CONTENT_TEXT_DESCRIPTION },
  link: { weight: 'regular', color: 'PRIMARY_DARK_KEY', size: CONTENT_TEXT_DESCRIPTION, underline: true },
  error: { weight: 'regular', color: 'SEMANTIC_LIGHT_RED_KEY', size: CONTENT_TEXT_DESCRIPTION },
  sheetTitle: { weight: 'semibold', color: 'NEUTRAL_BLACK_KEY', size: CONTENT_TEXT_TITLE_POPUP_1 },
  sheetText: { weight: 'regular', color: 'NEUTRAL_BLACK_KEY', size: CONTENT_TEXT_POP_UP_2 },
  // The profile's sections and their entries.
  sectionTitle: { weight: 'semibold', color: 'NEUTRAL_BLACK_KEY', size: CONTENT_TEXT_TITLE_PROFILE },
  listItem: { weight: 'regular', color: 'NEUTRAL_BLACK_KEY', size: CONTENT_TEXT_SUBTITLE_PROFILE_1 },
} as const satisfies Record<string, TextVariantData>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

export const FONT_KEYS = {
  regular: 'REGULAR_FONT_KEY',
  semibold: 'SEMIBOLD_FONT_KEY',
  bold: 'BOLD_FONT_KEY',
} as const satisfies Record<FontWeightKey, keyof StyleData>;
