// The date picker's title shows only in Android's Material dialog, which needs a Material 3 app
// theme (the template's is AppCompat). Its light variant keeps the dialogs light in the phone's
// dark mode, as the app's own screens are.
const { withAndroidStyles } = require('expo/config-plugins');

const LIGHT_MATERIAL_APP_THEME = 'Theme.Material3.Light.NoActionBar';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLightAppTheme = (config) =>
  withAndroidStyles(config, (modded) => {
    for (const style of modded.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = LIGHT_MATERIAL_APP_THEME;
    }
    return modded;
  });

module.exports = { withLightAppTheme };
