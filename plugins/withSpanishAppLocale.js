// The phone draws some controls itself from the app's locale (Android's date-picker dialog
// among them, which takes no locale of its own): the app sets its only language, Spanish, at
// start, whatever the phone's language is.
const { withMainApplication } = require('expo/config-plugins');

const IMPORTS = 'import androidx.appcompat.app.AppCompatDelegate\nimport androidx.core.os.LocaleListCompat\n';
const SET_LOCALE =
  '    // The app speaks only Spanish, in the dialogs the phone draws for it too.\n' +
  '    AppCompatDelegate.setApplicationLocales(LocaleListCompat.forLanguageTags("es"))\n';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withSpanishAppLocale = (config) =>
  withMainApplication(config, (modded) => {
    let { contents } = modded.modResults;
    if (contents.includes('setApplicationLocales')) return modded;
    if (modded.modResults.language !== 'kt') throw new Error('withSpanishAppLocale expects a Kotlin MainApplication');
    contents = contents.replace(/^(package [^\n]+\n)/, `$1\n${IMPORTS}`);
    const onCreate = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/.exec(contents);
    if (onCreate === null) throw new Error('withSpanishAppLocale found no onCreate in MainApplication');
    const end = onCreate.index + onCreate[0].length;
    modded.modResults.contents = contents.slice(0, end) + SET_LOCALE + contents.slice(end);
    return modded;
  });

module.exports = { withSpanishAppLocale };
