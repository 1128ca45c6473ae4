// Metro's configuration: Expo's defaults, less what the app never runs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Session replay and the feedback widget are exported by Sentry's browser package whether
// or not they are used; they resolve to do-nothing stand-ins instead of shipping.
const UNUSED_SENTRY_PACKAGES = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const unusedSentryIntegrations = path.resolve(__dirname, 'src/core/logging/unusedSentryIntegrations.ts');

// The QR code library's SVG-logo component, the only user of react-native-svg's CSS parsers;
// the app gives its QR codes a picture for a logo.
const unusedSvgCss = path.resolve(__dirname, 'src/core/svg/unusedSvgCss.ts');
const fromQrCodeLibrary = (context) => context.originModulePath.split(path.sep).join('/').includes('/node_modules/react-native-qrcode-svg/');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SENTRY_PACKAGES.has(moduleName)) return { type: 'sourceFile', filePath: unusedSentryIntegrations };
  if (moduleName === 'react-native-svg/css' && fromQrCodeLibrary(context)) return { type: 'sourceFile', filePath: unusedSvgCss };
  return context.resolveRequest(context, moduleName, platform);
};

// bwip-js's two files are cut to the encoders the member barcode uses (scripts/metro).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');

module.exports = config;
