// Android 10 (API 29) refuses direct writes to the shared downloads folder under scoped storage
// unless the app asks for the legacy model; from Android 11 on the flag is ignored and the app
// may create its own files there again.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLegacyExternalStorage = (config) =>
  withAndroidManifest(config, (modded) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults);
    application.$['android:requestLegacyExternalStorage'] = 'true';
    return modded;
  });

module.exports = { withLegacyExternalStorage };
