import type { ImageSourcePropType } from 'react-native';

import { ImageKey } from '@/theme/keys/ImageKey';
import avatarIconBlue2024 from '@/ui/assets/default/2024/avatar_icon_blue_2024.png';
import backgroundCreditCard2024 from '@/ui/assets/default/2024/background_credit_card_2024.png';
import backgroundDigitalWallet2024 from '@/ui/assets/default/2024/background_digital_wallet_2024.png';
import benefitsOnboarding2024 from '@/ui/assets/default/2024/benefits_onboarding_2024.png';
import convenantsOnboarding2024 from '@/ui/assets/default/2024/convenants_onboarding_2024.png';
import darkBlueA2024 from '@/ui/assets/default/2024/DarkBlueA2024.png';
import darkBlueA2024Scheduling from '@/ui/assets/default/2024/DarkBlueA2024_scheduling.png';
import downloadStatement2024 from '@/ui/assets/default/2024/download_statement_2024.png';
import editIconBlue2024 from '@/ui/assets/default/2024/edit_icon_blue_2024.png';
import emailIcon2024 from '@/ui/assets/default/2024/email_icon_2024.png';
import homeHeaderBackground2024 from '@/ui/assets/default/2024/home_header_background.png';
import magnifierIcon2024 from '@/ui/assets/default/2024/magnifier_icon_2024.png';
import phoneIcon2024 from '@/ui/assets/default/2024/phone_icon_2024.png';
import politicsIcon2024 from '@/ui/assets/default/2024/politics_icon_2024.png';
import qrCodeIcon2024 from '@/ui/assets/default/2024/qr_code_icon_2024.png';
import questionsIcon2024 from '@/ui/assets/default/2024/questions_icon_2024.png';
import servicesOnboarding2024 from '@/ui/assets/default/2024/services_onboarding_2024.png';
import termsIcon2024 from '@/ui/assets/default/2024/terms_icon_2024.png';
import textField2024 from '@/ui/assets/default/2024/text_field_2024.png';
import velorimaWhiteLogo2024 from '@/ui/assets/default/2024/velorima_white_logo_2024.png';
import visaCreditCard2024 from '@/ui/assets/default/2024/visa_credit_card.png';
import xIcon2024 from '@/ui/assets/default/2024/x_icon.png';
import faceId from '@/ui/assets/default/face_id.png';
import faceIdGirl from '@/ui/assets/default/face_id_girl.png';
import grayHomeIcon from '@/ui/assets/default/gray_home_icon.png';
import grayProfileIcon from '@/ui/assets/default/gray_profile_icon.png';
import handSmartphone from '@/ui/assets/default/Hand_Smartphone.png';
import store from '@/ui/assets/default/store.png';
import transparente from '@/ui/assets/default/transparente.png';

export const pictures2024: Readonly<Record<ImageKey, ImageSourcePropType>> = {
  [ImageKey.HEADER_ICON]: transparente,
  [ImageKey.BACKGROUND_SPLASH]: velorimaWhiteLogo2024,
  [ImageKey.VELORIMA_LOGO_SPLASH]: velorimaWhiteLogo2024,
  [ImageKey.STORE_BOTTOM_NAV_ICON]: store,
  [ImageKey.PROFILE_BOTTOM_NAV_ICON]: grayProfileIcon,
  [ImageKey.HOME_BOTTOM_NAV_ICON]: grayHomeIcon,
  [ImageKey.REQUEST_LOGIN_IMAGE]: handSmartphone,
  [ImageKey.FACE_ID_MAIN_IMAGE]: faceIdGirl,
  [ImageKey.BACKGROUND_FACE_ID_IMAGE]: faceId,
  [ImageKey.BENEFITS_ICON]: benefitsOnboarding2024,
  [ImageKey.SERVICES_ICON]: servicesOnboarding2024,
  [ImageKey.CONVENANTS_ICON]: convenantsOnboarding2024,
  [ImageKey.HOME_HEADER_BACKGROUND]: homeHeaderBackground2024,
  [ImageKey.BACK_GROUND_CREDIT_CARD_ONBOARDING_WALLET]: backgroundCreditCard2024,
  [ImageKey.BACK_GROUND_DIGITAL_WALLET_ONBOARDING_WALLET]: backgroundDigitalWallet2024,
  [ImageKey.AVATAR_ICON_BLEU]: avatarIconBlue2024,
  [ImageKey.EDIT_ICON_BLUE]: editIconBlue2024,
  [ImageKey.EMAIL_ICON]: emailIcon2024,
  [ImageKey.PHONE_ICON]: phoneIcon2024,
  [ImageKey.POLITICS_ICON]: politicsIcon2024,
  [ImageKey.QR_CODE_ICON]: qrCodeIcon2024,
  [ImageKey.QUESTIONS_ICON]: questionsIcon2024,
  [ImageKey.TERMS_ICON]: termsIcon2024,
  [ImageKey.TEXT_FIELD]: textField2024,
  [ImageKey.CREDIT_ICON_HEADER]: visaCreditCard2024,
  [ImageKey.DOWNLOAD_STATEMENT]: downloadStatement2024,
  [ImageKey.NO_RESULT_BODY_IMAGE]: darkBlueA2024,
  [ImageKey.HEADER_CONSULT_APPOINTMENTS_ICON]: magnifierIcon2024,
  [ImageKey.NO_RESULTS_SCHEDULING_IMAGE]: darkBlueA2024Scheduling,
  [ImageKey.X_ICON]: xIcon2024,
};
