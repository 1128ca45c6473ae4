// react-native-qrcode-svg draws a logo given as SVG (its `logoSVG` property) through
// react-native-svg's CSS support, about 0.24 MB of parsers in the phone's bundle. The app's
// QR codes take a picture as their logo (`logo`), never `logoSVG`, so Metro resolves that
// import to this file (see metro.config.js).
export function LocalSvg(): never {
  throw new Error('SVG logos in QR codes are not part of this app');
}
