import { normalize } from './normalize';

// Scaled once at load. Components still divide these by the window's font scale when they
// draw (see fontScale.ts), unless the text is meant to follow the system text size.
export const HEADER_TITLE_SIZE = normalize(22);
export const HEADER_TITLE_DESCRIPTOR_SIZE = normalize(25);
export const HEADER_TITLE_ON_SECTION_SIZE = normalize(23);
export const MAIN_MENU_BUTTON_TITLE_TEXT = normalize(14);
export const MAIN_MENU_TITLE_TEXT = normalize(18);
export const BANNER_TITLE_TEXT = normalize(17);
export const BANNER_DESCRIPTION_TEXT = normalize(14);
export const CONTENT_TEXT_TITLE_POPUP_1 = normalize(16);
export const CONTENT_TEXT_POP_UP_1 = normalize(17);
export const CONTENT_TEXT_POP_UP_2 = normalize(15);
export const BUTTON_TEXT_SIZE = normalize(15);
export const CONTENT_HEADER_TITLE = normalize(20);
export const CONTENT_TEXT_TITLE_1 = normalize(17);
export const CONTENT_TEXT_TITLE_2 = normalize(16);
export const CONTENT_TEXT_SUBTITLE_1 = normalize(15);
export const CONTENT_TEXT_SUBTITLE_2 = normalize(14);
export const CONTENT_TEXT_DESCRIPTION = normalize(13);
export const CONTENT_TEXT_TITLE_PROFILE = normalize(19);
export const CONTENT_TEXT_SUBTITLE_PROFILE_1 = normalize(17);
export const CONTENT_TEXT_SUBTITLE_PROFILE_2 = normalize(16);

// The size a text that names none is drawn at; it follows the system text size.
export const DEFAULT_TEXT_SIZE = 14;
