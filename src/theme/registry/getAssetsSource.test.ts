import { ImageKey } from '@/theme/keys/ImageKey';

import { getAssetsSource } from './getAssetsSource';

// Jest hands pictures over as { testUri: '<path>' }; keep the part under src/ui/assets.
function pictureFile(source: unknown): string | undefined {
  if (source === undefined) return undefined;
  return (source as { testUri: string }).testUri.split('src/ui/assets/')[1];
}

// key text → [2023THEME, 2024THEME, christmas (null: no entry of its own)]
const pictures: [string, string, string, string | null][] = [
  ['_key_HeaderIcon', 'default/transparente.png', 'default/transparente.png', 'christmas/santa.png'],
  [
    '_key_BackgroundSplash',
    'default/splash_screen.png',
    'default/2024/velorima_white_logo_2024.png',
    'christmas/background_image_splash.png',
  ],
  [
    '_key_VelorimaLogoSplash',
    'default/velorima_white_logo.png',
    'default/2024/velorima_white_logo_2024.png',
    'default/velorima_white_logo.png',
  ],
  ['_key_StoreBottomNavIcon', 'default/store.png', 'default/store.png', 'christmas/gift.png'],
  [
    '_key_ProfileBottomNavIcon',
    'default/gray_profile_icon.png',
    'default/gray_profile_icon.png',
    'christmas/profile_santa.png',
  ],
  ['_key_HomeBottomNavIcon', 'default/gray_home_icon.png', 'default/gray_home_icon.png', 'christmas/home_icon.png'],
  ['_key_RequestLoginImage', 'default/Hand_Smartphone.png', 'default/Hand_Smartphone.png', 'christmas/santa_hand.png'],
  [
    '_key_FaceIDMainImage',
    'default/face_id_girl.png',
    'default/face_id_girl.png',
    'christmas/face_id_main_christmas.png',
  ],
  ['_key_BackgroundFaceIdImage', 'default/face_id.png', 'default/face_id.png', 'christmas/background_face_id.png'],
  ['_key_BenefitsIcon', 'default/benefits_onboarding.png', 'default/2024/benefits_onboarding_2024.png', null],
  ['_key_ServicesIcon', 'default/services_onboarding.png', 'default/2024/services_onboarding_2024.png', null],
  ['_key_ConvenantsIcon', 'default/convenants_onboarding.png', 'default/2024/convenants_onboarding_2024.png', null],
  ['_key_HomeHeaderBackground', 'default/header_circles_icon.png', 'default/2024/home_header_background.png', null],
  [
    '_key_BackgroundCreditCardOnBoardingWallet',
    'default/background_credit_card.png',
    'default/2024/background_credit_card_2024.png',
    null,
  ],
  [
    '_key_BackgroundDigitalWalletOnBoardingWallet',
    'default/background_digital_wallet.png',
    'default/2024/background_digital_wallet_2024.png',
    null,
  ],
  ['_key_AvatarIconBlue', 'default/avatar_icon_blue.png', 'default/2024/avatar_icon_blue_2024.png', null],
  ['_key_EditIconBlue', 'default/edit_icon_blue.png', 'default/2024/edit_icon_blue_2024.png', null],
  ['_key_EmailIcon', 'default/email_icon.png', 'default/2024/email_icon_2024.png', null],
  ['_key_PhoneIcon', 'default/phone_icon.png', 'default/2024/phone_icon_2024.png', null],
  ['_key_PoliticsIcon', 'default/politics_icon.png', 'default/2024/politics_icon_2024.png', null],
  ['_key_QrCodeIcon', 'default/qr_code_icon.png', 'default/2024/qr_code_icon_2024.png', null],
  ['_key_QuestionIcon', 'default/questions_icon.png', 'default/2024/questions_icon_2024.png', null],
  ['_key_TermsIcon', 'default/terms_icon.png', 'default/2024/terms_icon_2024.png', null],
  ['_key_TextField∫', 'default/text_field.png', 'default/2024/text_field_2024.png', null],
  ['_key_CreditIconHeader', 'default/blue_credit_cards.png', 'default/2024/visa_credit_card.png', null],
  ['_key_DownloadStatement', 'default/download_statement.png', 'default/2024/download_statement_2024.png', null],
  ['_key_NoResultBodyImage', 'default/orange_circle.png', 'default/2024/DarkBlueA2024.png', null],
  [
    '_key_HeaderConsultAppointmentsIcon',
    'default/MagnifierCrossIcon.png',
    'default/2024/magnifier_icon_2024.png',
    null,
  ],
  [
    '_key_NoResultsSchedulingImage',
    'default/orange_circle_scheduling.png',
    'default/2024/DarkBlueA2024_scheduling.png',
    null,
  ],
  ['_key_X_Icon', 'default/x_icon.png', 'default/2024/x_icon.png', null],
];

describe('getAssetsSource', () => {
  it('keys its pictures by exactly these key texts', () => {
    expect(Object.values(ImageKey).sort()).toEqual(pictures.map(([key]) => key).sort());
  });

  it.each(pictures)(
    '%s: each theme draws its own picture or falls back to 2023',
    (key, in2023, in2024, inChristmas) => {
      expect(pictureFile(getAssetsSource('2023THEME' + key))).toBe(in2023);
      expect(pictureFile(getAssetsSource('2024THEME' + key))).toBe(in2024);
      expect(pictureFile(getAssetsSource('christmas' + key))).toBe(inChristmas ?? in2023);
    },
  );

  it.each(Object.values(ImageKey))('%s: a theme without pictures, or none at all, gets the 2023 picture', (key) => {
    const in2023 = pictureFile(getAssetsSource('2023THEME' + key));
    expect(pictureFile(getAssetsSource('summer' + key))).toBe(in2023);
    expect(pictureFile(getAssetsSource(key))).toBe(in2023);
    expect(pictureFile(getAssetsSource('undefined' + key))).toBe(in2023);
  });

  it('falls back on the part between the first and a second "_key_"', () => {
    expect(pictureFile(getAssetsSource('christmas_key_EmailIcon_key_PhoneIcon'))).toBe('default/email_icon.png');
  });

  it.each([
    '2023THEMEHeaderIcon',
    'christmasHeaderIcon',
    '',
    '2023THEME_key_',
    '2023THEME_key_Unknown',
    'constructor',
    'x_key_toString',
  ])('finds nothing for %j', (themeKey) => {
    expect(getAssetsSource(themeKey)).toBeUndefined();
  });
});
