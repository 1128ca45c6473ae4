// react-native-pdf's renderer (pdfium) ships its own libc++_shared.so, as React Native does;
// Gradle refuses to package two files of the same path, so the first one is kept.
const { withAppBuildGradle } = require('expo/config-plugins');

const PACKAGING = `
// react-native-pdf and React Native both ship libc++_shared.so.
android {
    packagingOptions {
        jniLibs {
            pickFirsts += ['lib/*/libc++_shared.so']
        }
    }
}
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPdfNativeLibraries = (config) =>
  withAppBuildGradle(config, (modded) => {
    if (!modded.modResults.contents.includes("pickFirsts += ['lib/*/libc++_shared.so']")) {
      modded.modResults.contents += PACKAGING;
    }
    return modded;
  });

module.exports = { withPdfNativeLibraries };
