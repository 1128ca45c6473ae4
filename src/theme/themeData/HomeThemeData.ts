import { CONTENT_TEXT_TITLE_2, MAIN_MENU_BUTTON_TITLE_TEXT } from '@/theme/textSizes';

export interface HomeThemeData {
  // Already scaled; divide by the font scale where it is drawn.
  readonly fontSizeCardOptions: number;
}

export const HomeThemeData2023: HomeThemeData = { fontSizeCardOptions: MAIN_MENU_BUTTON_TITLE_TEXT };

export const HomeThemeData2024: HomeThemeData = { fontSizeCardOptions: CONTENT_TEXT_TITLE_2 };
