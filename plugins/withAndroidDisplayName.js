// The name under the icon on Android. The config's `name` also names the native projects
// (the iPhone target, its folder), so it stays, and only the label the member sees changes.
const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<string>} */
const withAndroidDisplayName = (config, displayName) =>
  withStringsXml(config, (modded) => {
    modded.modResults = AndroidConfig.Strings.setStringItem(
      [AndroidConfig.Resources.buildResourceItem({ name: 'app_name', value: displayName })],
      modded.modResults,
    );
    return modded;
  });

module.exports = { withAndroidDisplayName };
