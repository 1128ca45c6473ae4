// Colour names carry the year of the visual identity they come from, not the theme that
// uses them: the 2023 theme draws mostly with 2024 colours.

export const PRIMARY_DARK_BLUE_2023 = '#003C6A';
export const PRIMARY_LIGHT_BLUE_2023 = '#2170B6';
export const PRIMARY_VERY_LIGHT_BLUE_2023 = '#0ACFF7';
export const NEUTRAL_BLACK_2023 = '#4D4C4D';
export const PROFILE_ICON_COLOR_2023 = '#2674bb';
export const BACKGROUND_COLOR_ONBOARDING_WALLET_2023 = '#90b8d9';

export const PRIMARY_DARK_BLUE_2024 = '#003DA5';
export const PRIMARY_LIGHT_BLUE_2024 = '#05C3DD';
export const SECONDARY_DARK_GREEN_2024 = '#97D700';
export const SECUNDARY_ORANGE_2024 = '#E74E1B';
export const SECUNDARY_SALMON_2024 = '#FD8756';
export const SECUNDARY_YELLOW_2024 = '#FE8801';
export const NEUTRAL_BLACK_2024 = '#302F30';
export const NEUTRAL_LIGHT_WHITE_ONE_2024 = '#F6F6F6';
export const NEUTRAL_LIGHT_WHITE_TWO_2024 = '#F9FAFB';
export const NEUTRAL_WHITE_2024 = '#FFFFFF';
export const NEUTRAL_GRAY_2024 = '#E1E1E1';
export const NEUTRAL_GRAY_TWO_2024 = '#A4A4A4';
export const NEUTRAL_GRAY_THREE_2024 = '#EBEBEB';
export const SEMANTIC_DARK_BLUE_2024 = '#002B4C';
export const SEMANTIC_LIGHT_RED_2024 = '#E44646';
export const SEMANTIC_LIGHT_BLUE_2024 = '#0261A7';
export const MAIN_BACKGROUND_SCREEN_COLOR_2024 = '#F9FAFB';
// PRIMARY_DARK_BLUE_2024 at 20 % opacity.
export const BACKGROUND_COLOR_ONBOARDING_WALLET_2024 = '#003DA533';

// Colours single screens draw with, outside the palettes above.
export const STATEMENT_NOTE_BLACK = '#1D1D1B';
// Plain black, for shadows and the default of a few icons.
export const PURE_BLACK = '#000000';
// The toolbar of the in-app browser that opens terms and support pages.
export const BROWSER_TOOLBAR_BLUE = '#1264ab';
// Web addresses inside catalogue texts.
export const CATALOGUE_LINK_BLUE = '#2980b9';
export const RATING_STAR_YELLOW = '#FFCE15';
export const SALE_BAG_GREEN = '#6CD44D';
export const RICH_TEXT_LIST_GREY = '#f2f2f2';
export const BENEFIT_SEARCH_BACKGROUND = '#EAF1F6';
export const BENEFIT_SEARCH_TEXT = '#72A8D0';
// The agreement categories' cards, each from its top colour to its bottom one.
export const CONVENANT_ENTERTAINMENT_GRADIENT = ['#feab89', '#feb89b', '#fedacb'] as const;
export const CONVENANT_PETS_GRADIENT = ['#4D8EC3', '#689FCC', '#94b9d8'] as const;
export const CONVENANT_VEHICLES_GRADIENT = ['#FEAB4D', '#FFBA6C', '#FFD3A2'] as const;
export const CONVENANT_SHOPPING_GRADIENT = ['#ee8360', '#EE8663', '#F4AF98'] as const;
// The member's QR code draws the fund's logo on this ground.
export const QR_LOGO_BACKGROUND = '#FAFAFA';
// The home's benefit cards while they load: the card, and the bars of text on it.
export const SHIMMER_GROUND_GREY = '#909090';
export const SHIMMER_BARS_GREY = '#808080';
// The back arrow over the profile's header picture.
export const PROFILE_BACK_ARROW = '#f2f2f2';
// The light grey ground of the event codes, the account recovery and the maintenance screens.
export const LIGHT_GREY_BACKGROUND = '#F5F5F5';
// The glow behind each of the home's tiles.
export const TILE_SHADOW_BLUE = '#005EAA';
export const TILE_SHADOW_RED = '#f44336';
export const TILE_SHADOW_WALLET = '#009688';
export const TILE_SHADOW_STORE = '#DDB035';
export const TILE_SHADOW_LIGHT_BLUE = '#69B6FF';
export const ADDRESS_HEADER_CIRCLE = '#F7F7F7';
export const DIVIDER_GREY = '#BDBDBD';
// The one-time code screen's banners.
export const OTP_BANNER_BLUE = '#005EAA';
export const OTP_BANNER_GREY = '#F2F2F2';
// The grip at the top of the wallet's bottom sheet.
export const SHEET_HANDLE_GREY = '#D9D9D9';
// The glows behind the recovery tips' pictures.
export const TIP_GLOW_BLUE = '#003CFF';
export const TIP_GLOW_YELLOW = '#FFC400';
export const TIP_GLOW_ORANGE = '#FF5900';
// The spinners: the rocket's ground and the one-time code's, and the two oranges of the multicolour one.
export const LOADER_BLUE = '#0567B2';
export const LOADER_ORANGE = '#FF9800';
export const LOADER_DARK_ORANGE = '#e35c2b';
// The ring of a radio button not chosen, and the inside of one chosen.
export const RADIO_LIGHT_BLUE = '#DCEDFF';
export const DATE_PICKER_RULE_GREY = '#D5D5D5';
// The tab bar's icons of the tabs not shown.
export const TAB_INACTIVE_GREY = '#A8A8A8';
// A toast's second line.
export const TOAST_DETAIL_GREY = '#757575';

// Shop and credit
// The shop's header and drawer icons: the menu, the cart bag and the close cross.
export const SHOP_HEADER_ICON_GREY = '#f2f2f2';
// The star before a product's rating.
export const PRODUCT_RATING_STAR = '#F5B301';

// Icons
// The calendar icon's default fill, written as its field has always drawn it.
export const CALENDAR_ICON_BLACK = '#000';

// Colours with transparency
// The dimmed screen behind a modal or a sheet, by how dark it is.
export const BACKDROP_BLACK_20 = 'rgba(0,0,0,0.2)';
export const BACKDROP_BLACK_30 = 'rgba(0,0,0,0.3)';
export const BACKDROP_BLACK_40 = 'rgba(0, 0, 0, 0.4)';
export const BACKDROP_BLACK_50 = 'rgba(0, 0, 0, 0.5)';
export const BACKDROP_BLACK_60 = 'rgba(0, 0, 0, 0.6)';
export const BACKDROP_BLACK_70 = 'rgba(0, 0, 0, 0.7)';
// A pressed row's shade.
export const PRESSED_SHADE = 'rgba(0, 0, 0, 0.08)';
// Cards' drop shadows, by how dark they are.
export const SHADOW_BLACK_12 = 'rgba(0, 0, 0, 0.12)';
export const SHADOW_BLACK_15 = 'rgba(0, 0, 0, 0.15)';
export const SHADOW_BLACK_25 = 'rgba(0, 0, 0, 0.25)';
// White glass over a picture or a coloured card.
export const GLASS_WHITE_10 = 'rgba(255, 255, 255, 0.1)';
export const GLASS_WHITE_40 = 'rgba(255, 255, 255, 0.4)';

// Colours by their CSS names, as the screens have always drawn them
// The store tile the member picked.
export const STORE_TILE_CHOSEN = 'lightblue';
// The tab bar's labels of the tabs not shown.
export const TAB_INACTIVE_LABEL_GREY = 'gray';
// The ring of a radio button not chosen.
export const RADIO_RING_GREY = 'gray';
// The warning under a document number that is not valid.
export const INVALID_FIELD_RED = 'red';
