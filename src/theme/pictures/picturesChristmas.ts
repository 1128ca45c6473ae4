import type { ImageSourcePropType } from 'react-native';

import { ImageKey } from '@/theme/keys/ImageKey';
import backgroundFaceIdChristmas from '@/ui/assets/christmas/background_face_id.png';
import backgroundImageSplashChristmas from '@/ui/assets/christmas/background_image_splash.png';
import faceIdMainChristmas from '@/ui/assets/christmas/face_id_main_christmas.png';
import giftChristmas from '@/ui/assets/christmas/gift.png';
import homeIconChristmas from '@/ui/assets/christmas/home_icon.png';
import profileSantaChristmas from '@/ui/assets/christmas/profile_santa.png';
import santaChristmas from '@/ui/assets/christmas/santa.png';
import santaHandChristmas from '@/ui/assets/christmas/santa_hand.png';
import velorimaWhiteLogo from '@/ui/assets/default/velorima_white_logo.png';

// Only the season pictures (and the splash logo) have a christmas look.
export const picturesChristmas: Readonly<Partial<Record<ImageKey, ImageSourcePropType>>> = {
  [ImageKey.HEADER_ICON]: santaChristmas,
  [ImageKey.BACKGROUND_SPLASH]: backgroundImageSplashChristmas,
  [ImageKey.VELORIMA_LOGO_SPLASH]: velorimaWhiteLogo,
  [ImageKey.STORE_BOTTOM_NAV_ICON]: giftChristmas,
  [ImageKey.PROFILE_BOTTOM_NAV_ICON]: profileSantaChristmas,
  [ImageKey.HOME_BOTTOM_NAV_ICON]: homeIconChristmas,
  [ImageKey.REQUEST_LOGIN_IMAGE]: santaHandChristmas,
  [ImageKey.FACE_ID_MAIN_IMAGE]: faceIdMainChristmas,
  [ImageKey.BACKGROUND_FACE_ID_IMAGE]: backgroundFaceIdChristmas,
};
