// Colours and font names a screen draws with, by role.
export interface StyleData {
  readonly PRIMARY_DARK_KEY: string;
  readonly PRIMARY_LIGHT_KEY: string;
  readonly PRIMARY_VERY_LIGHT_KEY: string;
  readonly PROFILE_ICON_COLOR_KEY: string;
  readonly SECUNDARY_DARK_KEY: string;
  readonly SEMANTIC_DARK_BLUE_KEY: string;
  readonly MAIN_BACKGROUND_SCREEN_COLOR_KEY: string;
  readonly NEUTRAL_LIGHT_WHITE_ONE_KEY: string;
  readonly NEUTRAL_LIGHT_WHITE_TWO_KEY: string;
  readonly NEUTRAL_BLACK_KEY: string;
  readonly NEUTRAL_GRAY_KEY: string;
  readonly NEUTRAL_GRAY_TWO_KEY: string;
  readonly NEUTRAL_GRAY_THREE_KEY: string;
  readonly NEUTRAL_WHITE_KEY: string;
  readonly TITLE_COLOR_ONBOARDING_INFORMATION_KEY: string;
  readonly BACKGROUND_INTERACTIVE_ELEMENT_KEY: string;
  readonly BACKGROUND_COLOR_ONBOARDING_WALLET_KEY: string;
  readonly SECUNDARY_YELLOW_KEY: string;
  readonly LOADING_COLOR_KEY: string;
  readonly UPS_NOT_FOUND_COLOR_KEY: string;
  readonly SEMANTIC_LIGHT_RED_KEY: string;
  readonly REGULAR_FONT_KEY: string;
  readonly SEMIBOLD_FONT_KEY: string;
  readonly BOLD_FONT_KEY: string;
  readonly TITLE_COLOR_DAYTRIP_DATE_KEY: string;
  readonly COLOR_CHECKBOX_DAYTRIP_KEY: string;
  readonly BACKGROUND_COLOR_DISABLE_BUTTON_KEY: string;
  readonly TEXT_COLOR_DISABLE_BUTTON_KEY: string;
  readonly BORDER_COLOR_ENEBLE_BUTTON_KEY: string;
  readonly BORDER_COLOR_DISABLE_BUTTON_KEY: string;
}
