// Metro's configuration: Expo's defaults, less what the app never runs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The importing module's path, with forward slashes on every system.
const originOf = (context) => context.originModulePath.split(path.sep).join('/');

// Session replay and the feedback widget are exported by Sentry's browser package whether
// or not they are used; they resolve to do-nothing stand-ins instead of shipping.
const UNUSED_SENTRY_PACKAGES = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const unusedSentryIntegrations = path.resolve(__dirname, 'src/core/logging/unusedSentryIntegrations.ts');

// Server-side instrumentation in Sentry's core package, which only its index imports, for
// re-export; no SDK the app runs calls it (src/core/logging/unusedSentryServerModules.ts).
const sentryCoreIndex = /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/index\.js$/;
const SENTRY_SERVER_MODULES =
  /^\.\/(tracing\/(vercel-ai|openai|anthropic-ai|google-genai|langchain|langgraph)\/(index|utils)|integrations\/(mcp-server\/index|supabase|consola)|trpc|server-runtime-client)\.js$/;
const unusedSentryServerModules = path.resolve(__dirname, 'src/core/logging/unusedSentryServerModules.ts');
const fromSentryCoreIndex = (context) => sentryCoreIndex.test(originOf(context));

// The QR code library's SVG-logo component, the only user of react-native-svg's CSS parsers;
// the app gives its QR codes a picture for a logo.
const unusedSvgCss = path.resolve(__dirname, 'src/core/svg/unusedSvgCss.ts');
const fromQrCodeLibrary = (context) => originOf(context).includes('/node_modules/react-native-qrcode-svg/');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SENTRY_PACKAGES.has(moduleName)) return { type: 'sourceFile', filePath: unusedSentryIntegrations };
  if (SENTRY_SERVER_MODULES.test(moduleName) && fromSentryCoreIndex(context)) return { type: 'sourceFile', filePath: unusedSentryServerModules };
  if (moduleName === 'react-native-svg/css' && fromQrCodeLibrary(context)) return { type: 'sourceFile', filePath: unusedSvgCss };
  return context.resolveRequest(context, moduleName, platform);
};

// bwip-js's two files are cut to the encoders the member barcode uses (scripts/metro).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');

module.exports = config;
