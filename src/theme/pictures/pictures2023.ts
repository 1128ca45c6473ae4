import type { ImageSourcePropType } from 'react-native';

import { ImageKey } from '@/theme/keys/ImageKey';
import avatarIconBlue from '@/ui/assets/default/avatar_icon_blue.png';
import backgroundCreditCard from '@/ui/assets/default/background_credit_card.png';
import backgroundDigitalWallet from '@/ui/assets/default/background_digital_wallet.png';
import benefitsOnboarding from '@/ui/assets/default/benefits_onboarding.png';
import blueCreditCards from '@/ui/assets/default/blue_credit_cards.png';
import convenantsOnboarding from '@/ui/assets/default/convenants_onboarding.png';
import downloadStatement from '@/ui/assets/default/download_statement.png';
import editIconBlue from '@/ui/assets/default/edit_icon_blue.png';
import emailIcon from '@/ui/assets/default/email_icon.png';
import faceId from '@/ui/assets/default/face_id.png';
import faceIdGirl from '@/ui/assets/default/face_id_girl.png';
import grayHomeIcon from '@/ui/assets/default/gray_home_icon.png';
import grayProfileIcon from '@/ui/assets/default/gray_profile_icon.png';
import handSmartphone from '@/ui/assets/default/Hand_Smartphone.png';
import headerCirclesIcon from '@/ui/assets/default/header_circles_icon.png';
import magnifierCrossIcon from '@/ui/assets/default/MagnifierCrossIcon.png';
import orangeCircle from '@/ui/assets/default/orange_circle.png';
import orangeCircleScheduling from '@/ui/assets/default/orange_circle_scheduling.png';
import phoneIcon from '@/ui/assets/default/phone_icon.png';
import politicsIcon from '@/ui/assets/default/politics_icon.png';
import qrCodeIcon from '@/ui/assets/default/qr_code_icon.png';
import questionsIcon from '@/ui/assets/default/questions_icon.png';
import servicesOnboarding from '@/ui/assets/default/services_onboarding.png';
import splashScreen from '@/ui/assets/default/splash_screen.png';
import store from '@/ui/assets/default/store.png';
import termsIcon from '@/ui/assets/default/terms_icon.png';
import textField from '@/ui/assets/default/text_field.png';
import transparente from '@/ui/assets/default/transparente.png';
import velorimaWhiteLogo from '@/ui/assets/default/velorima_white_logo.png';
import xIcon from '@/ui/assets/default/x_icon.png';

// The default theme: every key has a picture, so every lookup can fall back here.
export const pictures2023: Readonly<Record<ImageKey, ImageSourcePropType>> = {
  [ImageKey.HEADER_ICON]: transparente,
  [ImageKey.BACKGROUND_SPLASH]: splashScreen,
  [ImageKey.VELORIMA_LOGO_SPLASH]: velorimaWhiteLogo,
  [ImageKey.STORE_BOTTOM_NAV_ICON]: store,
  [ImageKey.PROFILE_BOTTOM_NAV_ICON]: grayProfileIcon,
  [ImageKey.HOME_BOTTOM_NAV_ICON]: grayHomeIcon,
  [ImageKey.REQUEST_LOGIN_IMAGE]: handSmartphone,
  [ImageKey.FACE_ID_MAIN_IMAGE]: faceIdGirl,
  [ImageKey.BACKGROUND_FACE_ID_IMAGE]: faceId,
  [ImageKey.BENEFITS_ICON]: benefitsOnboarding,
  [ImageKey.SERVICES_ICON]: servicesOnboarding,
  [ImageKey.CONVENANTS_ICON]: convenantsOnboarding,
  [ImageKey.HOME_HEADER_BACKGROUND]: headerCirclesIcon,
  [ImageKey.BACK_GROUND_CREDIT_CARD_ONBOARDING_WALLET]: backgroundCreditCard,
  [ImageKey.BACK_GROUND_DIGITAL_WALLET_ONBOARDING_WALLET]: backgroundDigitalWallet,
  [ImageKey.AVATAR_ICON_BLEU]: avatarIconBlue,
  [ImageKey.EDIT_ICON_BLUE]: editIconBlue,
  [ImageKey.EMAIL_ICON]: emailIcon,
  [ImageKey.PHONE_ICON]: phoneIcon,
  [ImageKey.POLITICS_ICON]: politicsIcon,
  [ImageKey.QR_CODE_ICON]: qrCodeIcon,
  [ImageKey.QUESTIONS_ICON]: questionsIcon,
  [ImageKey.TERMS_ICON]: termsIcon,
  [ImageKey.TEXT_FIELD]: textField,
  [ImageKey.CREDIT_ICON_HEADER]: blueCreditCards,
  [ImageKey.DOWNLOAD_STATEMENT]: downloadStatement,
  [ImageKey.NO_RESULT_BODY_IMAGE]: orangeCircle,
  [ImageKey.HEADER_CONSULT_APPOINTMENTS_ICON]: magnifierCrossIcon,
  [ImageKey.NO_RESULTS_SCHEDULING_IMAGE]: orangeCircleScheduling,
  [ImageKey.X_ICON]: xIcon,
};
