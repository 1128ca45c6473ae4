// Pictures of the digital-identity screen and of the account deactivation: the four feedback
// pictures and the three channels of the deactivation code.
import { head } from './figures.mjs';
import { NEUTRAL, P2023 } from './palettes.mjs';
import { circle, group, line, path, rect, svg } from './svg.mjs';

const D = 'src/ui/assets/default/';
const p = P2023;

const square = (file, px, body) => ({ file: D + file, width: px, height: px, svg: svg(px, px, body, '0 0 200 200') });

// A red badge with a white cross, in a corner of the feedback pictures.
const crossBadge = (cx, cy) =>
  circle(cx, cy, 22, p.red) + line(`M${cx - 9} ${cy - 9}l18 18M${cx + 9} ${cy - 9}l-18 18`, NEUTRAL.white, 6);

// A face with the scan's grid drawn over it.
const renderFacial = () =>
  circle(100, 100, 88, p.pale) +
  group('translate(96 92) scale(2)', head({ long: false })) +
  line('M52 78h88M52 108h88M80 44v104M112 44v104', p.light, 3, 'opacity="0.7"') +
  crossBadge(156, 152);

// A photo frame with a blurred mountain, shaken sideways.
const blurredPhoto = () =>
  circle(100, 100, 88, p.pale) +
  rect(40, 52, 112, 92, 12, NEUTRAL.white, `stroke="${p.dark}" stroke-width="6"`) +
  group('translate(-6 0)', path('M52 132l30-38l22 26l14-16l24 28z', p.light, 'opacity="0.45"')) +
  path('M52 132l30-38l22 26l14-16l24 28z', p.light, 'opacity="0.7"') +
  circle(126, 78, 9, p.warm, 'opacity="0.7"') +
  crossBadge(156, 152);

// An identity card with a red cross.
const failedDocument = () =>
  circle(100, 100, 88, p.pale) +
  rect(30, 56, 140, 92, 12, NEUTRAL.white, `stroke="${p.dark}" stroke-width="6"`) +
  circle(70, 98, 18, p.light) +
  path('M48 136c2-12 10-18 22-18s20 6 22 18z', p.light) +
  line('M104 84h48M104 102h48M104 120h30', p.dark, 6) +
  crossBadge(156, 152);

// A gear with a warning sign beside it.
const technicalError = () => {
  const teeth = Array.from({ length: 8 }, (_, i) =>
    group(`rotate(${i * 45} 90 96)`, rect(80, 40, 20, 22, 4, p.dark)),
  ).join('');
  return (
    circle(100, 100, 88, p.pale) +
    teeth +
    circle(90, 96, 40, p.dark) +
    circle(90, 96, 16, p.pale) +
    path('M148 118l28 48h-56z', p.warm) +
    rect(145, 132, 6, 18, 3, NEUTRAL.white) +
    circle(148, 157, 3.5, NEUTRAL.white)
  );
};

// A speech bubble with a phone receiver.
const whatsapp = () =>
  circle(100, 100, 80, '#25A35A') +
  path('M44 168l12-36', '#25A35A', `stroke="#25A35A" stroke-width="18" stroke-linecap="round"`) +
  circle(100, 100, 62, NEUTRAL.white) +
  circle(100, 100, 52, '#25A35A') +
  path(
    'M78 70c4-4 10-4 12 2l6 12c2 4 0 7-3 10l-4 4c4 9 11 16 20 20l4-4c3-3 6-5 10-3l12 6c6 2 6 8 2 12c-6 8-16 10-26 6c-18-7-32-21-39-39c-4-10-2-20 6-26z',
    NEUTRAL.white,
  );

const sms = () =>
  circle(100, 100, 88, p.pale) +
  path(
    'M36 52h128a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H88l-30 24v-24H36a12 12 0 0 1-12-12V64a12 12 0 0 1 12-12z',
    p.dark,
  ) +
  circle(70, 96, 9, NEUTRAL.white) +
  circle(100, 96, 9, NEUTRAL.white) +
  circle(130, 96, 9, p.warm);

const mail = () =>
  circle(100, 100, 88, p.pale) +
  rect(30, 56, 140, 96, 12, p.dark) +
  line('M36 64l64 48l64-48', NEUTRAL.white, 8) +
  circle(158, 56, 16, p.warm);

export const identityPictures = [
  square('render_facial.png', 400, renderFacial()),
  square('wrong.png', 400, blurredPhoto()),
  square('failed_document.png', 400, failedDocument()),
  square('technical_error.png', 400, technicalError()),
  square('WpOnlyIcon.png', 150, whatsapp()),
  square('SmsIcon.png', 150, sms()),
  square('MailIcon.png', 150, mail()),
];
