// Metro's configuration: Expo's defaults, less what the app never runs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Session replay and the feedback widget are exported by Sentry's browser package whether
// or not they are used; they resolve to do-nothing stand-ins instead of shipping.
const UNUSED_SENTRY_PACKAGES = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const unusedSentryIntegrations = path.resolve(__dirname, 'src/core/logging/unusedSentryIntegrations.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SENTRY_PACKAGES.has(moduleName)) return { type: 'sourceFile', filePath: unusedSentryIntegrations };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
