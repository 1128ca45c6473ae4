import type { ImageKey } from '@/theme/keys/ImageKey';

// The pictures that follow the season theme instead of the configured one.
export type SeasonImageKey =
  | ImageKey.BACKGROUND_SPLASH
  | ImageKey.HEADER_ICON
  | ImageKey.REQUEST_LOGIN_IMAGE
  | ImageKey.FACE_ID_MAIN_IMAGE
  | ImageKey.BACKGROUND_FACE_ID_IMAGE
  | ImageKey.HOME_BOTTOM_NAV_ICON
  | ImageKey.STORE_BOTTOM_NAV_ICON
  | ImageKey.PROFILE_BOTTOM_NAV_ICON;
