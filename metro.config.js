// Metro's configuration: Expo's defaults through Sentry's, less what the app never runs.
// Sentry's gives every bundle a debug ID, which its source map carries too, so a crash report
// from a release build points at the code.
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
// Expo's Metro configuration comes with the expo package; the app does not depend on
// @expo/metro-config itself, which would let its version drift from the SDK's.
const { getDefaultConfig } = require('expo/metro-config');

const config = getSentryExpoConfig(__dirname, { getDefaultConfig });

// The importing module's path, with forward slashes on every system.
const originOf = (context) => context.originModulePath.split(path.sep).join('/');

// Session replay and the feedback widget are exported by Sentry's browser package whether
// or not they are used; they resolve to do-nothing stand-ins instead of shipping.
const UNUSED_SENTRY_PACKAGES = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const unusedSentryIntegrations = path.resolve(__dirname, 'src/core/logging/unusedSentryIntegrations.ts');

// Modules that a package's index imports only to re-export them and that no code the app runs
// calls resolve to an empty module (src/core/unusedReexports.ts), only when that index asks:
// Sentry core's instrumentation for servers, and PostHog's surveys.
const UNUSED_REEXPORTS = [
  {
    index: /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/index\.js$/,
    modules:
      /^\.\/(tracing\/(vercel-ai|openai|anthropic-ai|google-genai|langchain|langgraph)\/(index|utils)|integrations\/(mcp-server\/index|supabase|consola)|trpc|server-runtime-client)\.js$/,
  },
  { index: /\/node_modules\/posthog-react-native\/dist\/index\.js$/, modules: /^\.\/surveys$/ },
];
const unusedReexports = path.resolve(__dirname, 'src/core/unusedReexports.ts');
const isUnusedReexport = (context, moduleName) =>
  UNUSED_REEXPORTS.some(({ index, modules }) => modules.test(moduleName) && index.test(originOf(context)));

// The QR code library's SVG-logo component, the only user of react-native-svg's CSS parsers;
// the app gives its QR codes a picture for a logo.
const unusedSvgCss = path.resolve(__dirname, 'src/core/svg/unusedSvgCss.ts');
const fromQrCodeLibrary = (context) => originOf(context).includes('/node_modules/react-native-qrcode-svg/');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SENTRY_PACKAGES.has(moduleName)) return { type: 'sourceFile', filePath: unusedSentryIntegrations };
  if (isUnusedReexport(context, moduleName)) return { type: 'sourceFile', filePath: unusedReexports };
  if (moduleName === 'react-native-svg/css' && fromQrCodeLibrary(context))
    return { type: 'sourceFile', filePath: unusedSvgCss };
  return context.resolveRequest(context, moduleName, platform);
};

// bwip-js's two files are cut to the encoders the member barcode uses (scripts/metro).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');

// Inline requires: a module runs when first used instead of when imported, as React Native's own
// template has it. Measured side by side with npm run bench:start, the home screen is ready
// sooner (web, median of 7 cold loads: 383 against 439 ms) for a slightly larger first file.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
