// Every picture the app ships: file under the repo, pixel size, drawing.
import { addressPictures } from './addressPictures.mjs';
import { appPictures } from './appPictures.mjs';
import { benefitPictures } from './benefitPictures.mjs';
import { catalogueBenefitPictures } from './catalogueBenefitPictures.mjs';
import { bookingPictures } from './bookingPictures.mjs';
import * as deco from './decorations.mjs';
import { handWithPhone, head, womanBust, womanStanding } from './figures.mjs';
import { icon, tabIcon } from './icons.mjs';
import * as art from './illustrations.mjs';
import { logo, mark } from './logo.mjs';
import { NEUTRAL, P2023, P2024 } from './palettes.mjs';
import { creditPictures } from './creditPictures.mjs';
import { homePictures } from './homePictures.mjs';
import { kitPictures } from './kitPictures.mjs';
import { identityPictures } from './identityPictures.mjs';
import { healthPictures } from './healthPictures.mjs';
import { schedulingPictures } from './schedulingPictures.mjs';
import { memberPictures } from './memberPictures.mjs';
import { paymentPictures } from './paymentPictures.mjs';
import { recoveryPictures } from './recoveryPictures.mjs';
import { shellPictures } from './shellPictures.mjs';
import { shopPictures } from './shopPictures.mjs';
import { walletCodePictures } from './walletCodePictures.mjs';
import { walletPictures } from './walletPictures.mjs';
import { faceIdBackdrop, homeHeader, splash2023, splashChristmas } from './scenes.mjs';
import { circle, group, rect, svg } from './svg.mjs';

/**
 * Destination folders are plain prefixes with a closing slash, and they are relative to the repo.
 * An entry's folder also tells its theme, so the same file name may occur in two of them, as
 * x_icon.png does.
 */
const D = 'src/ui/assets/default/';
/**
 * Entries under this prefix that take a palette take P2024.
 */
const D24 = 'src/ui/assets/default/2024/';
/**
 * Seasonal pictures redraw shared pieces with a hat, snow or a red sleeve. Where they need a
 * palette they use P2023, as there is no Christmas palette.
 */
const XM = 'src/ui/assets/christmas/';

/**
 * Builds the record that each picture is reduced to. The width and height are output pixels, while
 * viewBox gives the drawing's own units: 750 by 420 over '0 0 375 210' is two pixels per unit. A
 * viewBox with another origin crops the drawing, as the standing woman's does. Pictures already
 * drawn in pixels leave it out, and then body coordinates must fit the width and height.
 */
const entry = (file, width, height, body, viewBox) => ({ file, width, height, svg: svg(width, height, body, viewBox) });

/**
 * Handles square pictures, whose drawings mostly use 200 units. At 400 pixels that gives two
 * pixels per unit. Pass units when the drawing uses another grid: the face backdrop has 300 units
 * at 450 pixels, or 1.5 pixels per unit. A wrong value crops or shrinks the drawing without any
 * error.
 */
const square = (file, px, body, units = 200) => entry(file, px, px, body, `0 0 ${units} ${units}`);

/**
 * The figure is drawn around its own origin, with the sleeve reaching to x=-78, so it has to be
 * moved into the 200-unit square. At x=110 that sleeve edge lands at 32. Leaving cuff out draws no
 * cuff; the Christmas picture passes a red sleeve and a white one.
 */
const hand = (p, sleeve, cuff) =>
  group('translate(110 100)', handWithPhone({ frame: p.dark, screen: NEUTRAL.white, sleeve, cuff, accent: p.light }));

/**
 * The ellipse comes first so that the hand is painted over it. It spans y=178 to 194, which is why
 * the cropped 2023 entry, whose view ends at y=195, still shows the whole shadow. Keep the two in
 * step when moving either.
 */
const handWithShadow = (p) =>
  `<ellipse cx="100" cy="186" rx="60" ry="8" fill="#000" opacity="0.12"/>` + hand(p, p.light);

/**
 * Pairs an output name, without folder or extension, with a glyph name from icons.mjs. The
 * catalogue walks the list twice, once per identity, and the 2024 pass adds _2024 to the name, so
 * a new row yields two pictures. The glyph must exist in icons.mjs: an unknown name throws while
 * this module loads.
 */
const profileIcons = [
  ['avatar_icon_blue', 'avatar'],
  ['edit_icon_blue', 'edit'],
  ['email_icon', 'email'],
  ['phone_icon', 'phone'],
  ['politics_icon', 'politics'],
  ['qr_code_icon', 'qr'],
  ['questions_icon', 'questions'],
  ['terms_icon', 'terms'],
  ['text_field', 'textField'],
  ['download_statement', 'download'],
];

/**
 * One colour for every part, so the logo reads as a plain white shape and needs a darker ground
 * behind it.
 */
const logoColours2023 = { left: NEUTRAL.white, right: NEUTRAL.white, dot: NEUTRAL.white, text: NEUTRAL.white };
/**
 * Only the left and right parts take theme colours here; the dot and the text stay white.
 */
const logoColours2024 = { left: P2024.light, right: P2024.accent, dot: NEUTRAL.white, text: NEUTRAL.white };

/**
 * The array is built once, when the module is first imported, so every drawing function runs then
 * and an error in any of them stops the import. Entries hold SVG text only, and no file is written
 * here. The groups from the other modules are spread in at the end and must have the same file,
 * width, height and svg fields. Repeated paths are not checked for, so give each new entry a path
 * of its own. Entries written as plain objects call icon or tabIcon, which return a complete SVG
 * that entry would wrap a second time.
 */
export const catalogue = [
  // Shared by every theme.
  entry(D + 'transparente.png', 4, 4, ''),
  entry(D + 'splash_screen.png', 750, 1334, splash2023(), '0 0 375 667'),
  entry(D + 'velorima_white_logo.png', 700, 168, logo(logoColours2023), '0 0 350 84'),
  { file: D + 'store.png', width: 96, height: 96, svg: tabIcon('store', NEUTRAL.tab) },
  entry(D + 'information_icon.png', 300, 300, art.information(P2023), '0 0 200 200'),
  square(D + 'Hand_Smartphone.png', 400, hand(P2023, P2023.light)),
  square(D + 'face_id_girl.png', 400, art.faceScan(P2023, group('translate(100 96) scale(1.6)', head()))),
  square(D + 'face_id.png', 450, faceIdBackdrop(P2023), 300),
  square(D + 'benefits_onboarding.png', 420, art.benefits(P2023)),
  square(D + 'services_onboarding.png', 420, art.services(P2023)),
  square(D + 'convenants_onboarding.png', 420, art.convenants(P2023)),
  entry(D + 'header_circles_icon.png', 750, 420, homeHeader(P2023), '0 0 375 210'),
  square(D + 'background_credit_card.png', 480, art.dealerCard(P2023)),
  square(D + 'background_digital_wallet.png', 480, art.digitalWallet(P2023)),
  ...profileIcons.map(([file, glyph]) => ({
    file: D + file + '.png',
    width: 144,
    height: 144,
    svg: icon(glyph, P2023.dark, P2023.warm, 144),
  })),
  entry(D + 'blue_credit_cards.png', 390, 300, art.creditCards(P2023), '0 0 200 170'),
  square(D + 'orange_circle.png', 300, deco.disc(200, P2023.warm)),
  square(D + 'orange_circle_scheduling.png', 300, deco.ringedDisc(200, P2023.salmon, P2023.warm)),
  {
    file: D + 'MagnifierCrossIcon.png',
    width: 195,
    height: 195,
    svg: icon('magnifierCross', P2023.dark, P2023.red, 195),
  },
  { file: D + 'x_icon.png', width: 72, height: 72, svg: icon('x', P2023.dark, P2023.dark, 72) },
  // Pictures drawn at their own size are kept at one pixel per layout unit.
  entry(D + 'wallpaper_subsidy.png', 180, 200, deco.wallpaperSubsidy(180)),
  entry(D + 'wallpaper_subsidy_2.png', 220, 260, deco.wallpaperSubsidyBack(220)),
  entry(D + 'white_circles.png', 160, 240, deco.whiteCircles(160, 240)),
  entry(D + 'hand_smartphone_shadow.png', 270, 285, handWithShadow(P2023), '10 5 180 190'),
  entry(D + 'wallpaper_credit1.png', 330, 370, deco.creditDiscs(330, 370)),
  entry(D + 'wallpaper_credit2.png', 530, 570, deco.creditRing(530, 570)),
  entry(
    D + 'young_woman_studying_transparent.png',
    240,
    640,
    group('translate(130 100) scale(2.1)', womanStanding(P2023.light, P2023.warm)),
    '36 72 188 500',
  ),
  square(D + 'red_circle.png', 190, deco.disc(200, P2023.red)),
  square(
    D + 'young_woman.png',
    300,
    group('translate(100 96) scale(1.5)', womanBust(P2023.light, P2023.warm)) + circle(170, 40, 10, P2023.warm),
  ),
  // Tab bar.
  { file: D + 'gray_home_icon.png', width: 96, height: 96, svg: tabIcon('home', NEUTRAL.tab) },
  { file: D + 'gray_profile_icon.png', width: 96, height: 96, svg: tabIcon('profile', NEUTRAL.tab) },
  { file: D + 'blue_profile_icon.png', width: 96, height: 96, svg: tabIcon('profile', P2023.dark) },

  // 2024 identity.
  entry(D24 + 'velorima_white_logo_2024.png', 700, 168, logo(logoColours2024), '0 0 350 84'),
  square(D24 + 'benefits_onboarding_2024.png', 420, art.benefits(P2024)),
  square(D24 + 'services_onboarding_2024.png', 420, art.services(P2024)),
  square(D24 + 'convenants_onboarding_2024.png', 420, art.convenants(P2024)),
  entry(D24 + 'home_header_background.png', 750, 420, homeHeader(P2024), '0 0 375 210'),
  square(D24 + 'background_credit_card_2024.png', 480, art.dealerCard(P2024)),
  square(D24 + 'background_digital_wallet_2024.png', 480, art.digitalWallet(P2024)),
  ...profileIcons.map(([file, glyph]) => ({
    file: D24 + file + '_2024.png',
    width: 144,
    height: 144,
    svg: icon(glyph, P2024.dark, P2024.accent, 144),
  })),
  entry(D24 + 'visa_credit_card.png', 360, 300, art.singleCard(P2024), '0 0 200 166'),
  square(D24 + 'DarkBlueA2024.png', 300, deco.blob(200, P2024.dark)),
  square(
    D24 + 'DarkBlueA2024_scheduling.png',
    300,
    deco.blob(200, P2024.dark, `<circle cx="150" cy="46" r="16" fill="${P2024.light}"/>`),
  ),
  {
    file: D24 + 'magnifier_icon_2024.png',
    width: 120,
    height: 120,
    svg: icon('magnifier', P2024.dark, P2024.light, 120),
  },
  { file: D24 + 'x_icon.png', width: 72, height: 72, svg: icon('x', P2024.dark, P2024.dark, 72) },
  square(D24 + 'vector.png', 300, art.abstractArcs(P2024)),
  square(D24 + 'hand_smartphone_shadow_2024.png', 480, handWithShadow(P2024)),
  entry(D24 + 'circles2024.png', 250, 250, deco.cornerRings(250, P2024)),
  entry(
    D24 + 'DropDownIcon2024.png',
    39,
    21,
    `<path d="M1.2 1.2L6.5 5.8L11.8 1.2" fill="none" stroke="${P2024.dark}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 13 7',
  ),
  square(D24 + 'header-color-blue.png', 400, deco.quarterDiscs(200, P2024.dark, P2024.light)),
  square(D24 + 'header-color-green.png', 400, deco.quarterDiscs(200, P2024.accent, P2024.light)),
  square(
    D24 + 'dark-blue-header.png',
    400,
    deco.ringedDisc(200, P2024.dark, P2024.light) + circle(40, 160, 12, P2024.accent),
  ),
  square(D24 + 'YounWoman.png', 360, group('translate(100 96) scale(1.5)', womanBust(P2024.accent, P2024.light))),

  // Christmas season.
  square(XM + 'santa.png', 240, group('translate(100 110) scale(1.6)', art.santaFace())),
  entry(XM + 'background_image_splash.png', 750, 1334, splashChristmas(), '0 0 375 667'),
  { file: XM + 'gift.png', width: 96, height: 96, svg: tabIcon('gift', NEUTRAL.tab) },
  { file: XM + 'home_icon.png', width: 96, height: 96, svg: tabIcon('snowHome', NEUTRAL.tab) },
  { file: XM + 'profile_santa.png', width: 96, height: 96, svg: tabIcon('profileSanta', NEUTRAL.tab) },
  square(XM + 'santa_hand.png', 400, hand(P2023, NEUTRAL.santaRed, NEUTRAL.white)),
  square(
    XM + 'face_id_main_christmas.png',
    400,
    art.faceScan(P2023, group('translate(100 96) scale(1.6)', head({ hat: true }))),
  ),
  square(XM + 'background_face_id.png', 450, faceIdBackdrop(P2023, { snow: true }), 300),

  // The app's icon and the web favicon.
  square(
    'src/ui/assets/app/icon.png',
    1024,
    rect(0, 0, 100, 100, 0, P2023.dark) +
      circle(100, 0, 46, P2023.light, 'opacity="0.35"') +
      group('translate(18 19) scale(0.8)', mark({ left: NEUTRAL.white, right: NEUTRAL.white, dot: P2023.warm })),
    100,
  ),
  square(
    'src/ui/assets/app/favicon.png',
    48,
    rect(0, 0, 100, 100, 22, P2023.dark) +
      group('translate(14 12) scale(0.9)', mark({ left: NEUTRAL.white, right: NEUTRAL.white, dot: P2023.warm })),
    100,
  ),

  ...shellPictures,
  ...appPictures,
  ...shopPictures,
  ...memberPictures,
  ...addressPictures,
  ...walletPictures,
  ...walletCodePictures,
  ...healthPictures,
  ...schedulingPictures,
  ...bookingPictures,
  ...identityPictures,
  ...homePictures,
  ...kitPictures,
  ...creditPictures,
  ...recoveryPictures,
  ...benefitPictures,
  ...catalogueBenefitPictures,
  ...paymentPictures,
];
