import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { checkSentryUploadSettings } from '../../app.config';
import { copyProject, prebuild, removeCopy } from './generateNativeProjects';

// Build settings of a store build, so the test sees them reach the native projects.
const PACKAGE = 'co.velorima.appvelorima.pruebas';
const copy = copyProject();
const read = (path: string) => readFileSync(join(copy, path), 'utf8');
const exists = (path: string) => existsSync(join(copy, path));
// A store build's version and build number, as the release sets them.
const VERSION = { APP_VERSION: '11.39.2', APP_BUILD_NUMBER: '11039007' };

after(() => removeCopy(copy));

const SPANISH = /[áéíóúñ¿¡]|\b(?:tu|para|cámara|usa|rostro)\b/i;

describe('the generated Android project', () => {
  let manifest = '';
  let gradle = '';
  before(async () => {
    await prebuild(copy, 'android', { PACKAGENAME: PACKAGE, ...VERSION });
    manifest = read('android/app/src/main/AndroidManifest.xml');
    gradle = read('android/app/build.gradle');
  });

  const permission = (name: string) =>
    new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"([^>]*)/>`).exec(manifest)?.[1];

  it('declares the permissions the features ask for', () => {
    for (const name of ['CAMERA', 'POST_NOTIFICATIONS', 'INTERNET'])
      assert.equal(typeof permission(name), 'string', name);
    // The dialler asks only below Android 13; the PDF saving likewise for storage.
    for (const name of ['CALL_PHONE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      assert.match(permission(name) ?? '', /android:maxSdkVersion="32"/, name);
    }
  });

  it('ships no overlay permission, only its removal from the merged manifest', () => {
    assert.match(permission('SYSTEM_ALERT_WINDOW') ?? '', /tools:node="remove"/);
  });

  const application = () => /<application [^>]*>/.exec(manifest)?.[0] ?? '';
  const resource = (reference: string) => read(`android/app/src/main/res/${reference.replace('@', '')}.xml`);

  it('keeps the app out of backups, and its encrypted store and keystore entries out of a move to a new phone', () => {
    assert.match(application(), /android:allowBackup="false"/);
    assert.doesNotMatch(manifest, /android:allowBackup="true"/);
    const rules = resource(/android:dataExtractionRules="([^"]+)"/.exec(application())?.[1] ?? '@xml/missing');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      assert.match(body, /<exclude domain="database" path="RKStorage"\/>/, section);
      assert.match(body, /<exclude domain="sharedpref" path="SecureStore\.xml"\/>/, section);
      assert.doesNotMatch(body, /<include /, section);
    }
  });

  it('carries the version and build number of the build settings', () => {
    assert.match(gradle, /versionCode 11039007\b/);
    assert.match(gradle, /versionName "11\.39\.2"/);
    assert.match(read('android/app/src/main/res/values/strings.xml'), /"expo_runtime_version">11\.39\.2</);
  });

  it('starts on our launch screen under the name Velorima', () => {
    const strings = read('android/app/src/main/res/values/strings.xml');
    assert.match(strings, /<string name="app_name">Velorima<\/string>/);
    assert.match(read('android/app/src/main/res/values/colors.xml'), /"splashscreen_background">#003C6A</);
    assert.ok(exists('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'));
  });

  it('stays in Spanish and light, the phone-drawn dialogs included', () => {
    assert.match(
      read('android/app/src/main/res/values/styles.xml'),
      /<style name="AppTheme" parent="Theme\.Material3\.Light\.NoActionBar">/,
    );
    assert.match(
      read('android/app/src/main/res/values/strings.xml'),
      /"expo_system_ui_user_interface_style"[^>]*>light</,
    );
    // Android's date-picker dialog takes no locale: it follows the app's, set to Spanish at start.
    const main = read(`android/app/src/main/java/${PACKAGE.replace(/\./g, '/')}/MainApplication.kt`);
    const onCreate = /override fun onCreate\(\) \{([\s\S]*?)\n {2}\}/.exec(main)?.[1] ?? '';
    assert.match(onCreate, /AppCompatDelegate\.setApplicationLocales\(LocaleListCompat\.forLanguageTags\("es"\)\)/);
    assert.match(main, /^import androidx\.appcompat\.app\.AppCompatDelegate$/m);
    assert.match(main, /^import androidx\.core\.os\.LocaleListCompat$/m);
    const locales = resource(/android:localeConfig="([^"]+)"/.exec(application())?.[1] ?? '@xml/missing');
    assert.deepEqual(
      [...locales.matchAll(/<locale android:name="([^"]+)"/g)].map((match) => match[1]),
      ['es'],
    );
  });

  it('saves into the shared downloads folder on Android 10, and packs the PDF renderer', () => {
    assert.match(application(), /android:requestLegacyExternalStorage="true"/);
    assert.match(gradle, /pickFirsts \+= \['lib\/\*\/libc\+\+_shared\.so'\]/);
  });

  it('has a notification icon of its own', () => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      assert.ok(exists(`android/app/src/main/res/drawable-${density}/ic_stat_onesignal_default.png`), density);
  });

  it('skips the Sentry upload when a setting is missing', () => {
    const rule = /project\.ext\.shouldSentryAutoUploadGeneral = \{[\s\S]*?\n\}/.exec(gradle)?.[0] ?? '';
    for (const name of ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN']) assert.match(rule, new RegExp(name));
    // It must come after sentry.gradle, whose own rule it replaces.
    assert.ok(gradle.indexOf('sentry.gradle') < gradle.indexOf('shouldSentryAutoUploadGeneral = {'));
  });

  it("answers the app's own links", () => {
    const filters = manifest.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
    const own = filters.find((filter) => filter.includes('android:scheme="zozodarireroz"'));
    assert.ok(own, 'no intent filter for zozodarireroz');
    assert.match(own, /android\.intent\.action\.VIEW/);
    assert.match(own, /android\.intent\.category\.BROWSABLE/);
  });

  it('carries the package of the build settings and the crash-report plugin', () => {
    assert.match(gradle, new RegExp(`applicationId '${PACKAGE.replace(/\./g, '\\.')}'`));
    assert.match(gradle, /sentry\.gradle/);
  });
});

describe('the generated iPhone project', () => {
  let plist = '';
  let project = '';
  let entitlements = '';
  let podfile = '';
  before(async () => {
    await prebuild(copy, 'ios', { PACKAGENAME: PACKAGE, ONESIGNAL_MODE: 'production', ...VERSION });
    plist = read('ios/appvelorima/Info.plist');
    project = read('ios/appvelorima.xcodeproj/project.pbxproj');
    entitlements = read('ios/appvelorima/appvelorima.entitlements');
    podfile = read('ios/Podfile');
  });

  const text = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  const list = (key: string) =>
    [
      ...(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '').matchAll(
        /<string>([^<]*)<\/string>/g,
      ),
    ].map((match) => match[1]);

  it('explains the camera in Spanish and asks for no Face ID it never uses', () => {
    assert.match(text('NSCameraUsageDescription') ?? '', SPANISH);
    assert.equal(text('NSFaceIDUsageDescription'), undefined);
    for (const [, description] of plist.matchAll(/<key>NS\w+UsageDescription<\/key>\s*<string>([^<]*)<\/string>/g)) {
      assert.doesNotMatch(description, /^Allow /, description);
    }
  });

  it('lists the schemes the app asks the phone about', () => {
    assert.deepEqual(list('LSApplicationQueriesSchemes').sort(), [
      'mailto',
      'tel',
      'telprompt',
      'whatsapp',
      'zozodarireroz',
    ]);
  });

  it("answers the app's own links", () => {
    assert.ok(list('CFBundleURLSchemes').includes('zozodarireroz'));
  });

  const flag = (key: string) => new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(plist)?.[1];

  it('carries the version and build number of the build settings', () => {
    assert.equal(text('CFBundleShortVersionString'), '11.39.2');
    assert.equal(text('CFBundleVersion'), '11039007');
  });

  it('starts on our launch screen under the name Velorima', () => {
    assert.equal(text('CFBundleDisplayName'), 'Velorima');
    assert.equal(text('UILaunchStoryboardName'), 'SplashScreen');
    const storyboard = read('ios/appvelorima/SplashScreen.storyboard');
    const image = /<imageView [^>]*image="([^"]+)"/.exec(storyboard)?.[1] ?? '';
    assert.ok(exists(`ios/appvelorima/Images.xcassets/${image}.imageset/image@3x.png`), image);
    const background = read('ios/appvelorima/Images.xcassets/SplashScreenBackground.colorset/Contents.json');
    // #003C6A as the storyboard reads it: 0x3C / 255 and 0x6A / 255.
    assert.match(background, /"green"\s*:\s*"0\.235/);
    assert.match(background, /"blue"\s*:\s*"0\.415/);
  });

  it('stays in Spanish and light, on the phone-drawn controls too', () => {
    assert.equal(text('CFBundleDevelopmentRegion'), 'es');
    assert.deepEqual(list('CFBundleLocalizations'), ['es']);
    assert.equal(text('UIUserInterfaceStyle'), 'Light');
  });

  it('lets Files find the saved documents again', () => {
    assert.equal(flag('UIFileSharingEnabled'), 'true');
    assert.equal(flag('LSSupportsOpeningDocumentsInPlace'), 'true');
  });

  it('skips the Sentry upload when a setting is missing, after the phase has read its environment files', () => {
    const scripts = [...project.matchAll(/shellScript = ("(?:[^"\\]|\\.)*");/g)].map((match) => match[1]);
    const sentry = scripts.filter((script) => script.includes('sentry-xcode'));
    assert.equal(sentry.length, 2);
    for (const script of sentry) {
      const rule = script.indexOf('SENTRY_DISABLE_AUTO_UPLOAD=true');
      assert.ok(rule > 0 && rule < script.indexOf('sentry-xcode'), script.slice(0, 200));
      assert.ok(script.lastIndexOf('.xcode.env.local') < rule);
      for (const name of ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN']) assert.ok(script.includes(name), name);
    }
  });

  it('allows no arbitrary loads', () => {
    const ats = /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(plist)?.[1] ?? '';
    assert.match(ats, /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
    assert.doesNotMatch(ats, /NSExceptionAllowsInsecureHTTPLoads<\/key>\s*<true\/>/);
  });

  it('carries the bundle identifier of the build settings', () => {
    assert.match(project, new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${PACKAGE.replace(/\./g, '\\.')}"?;`));
  });

  it('applies the push plugin in the mode of the build settings, and the crash-report plugin', () => {
    assert.match(entitlements, /<key>aps-environment<\/key>\s*<string>production<\/string>/);
    assert.match(podfile, /target 'OneSignalNotificationServiceExtension'/);
    assert.match(project, /sentry-xcode/);
  });
});

describe('a store build without its crash symbols', () => {
  const SENTRY = { SENTRY_ORG: 'velorima', SENTRY_PROJECT: 'app-afiliados', SENTRY_AUTH_TOKEN: 'sntrys_prueba' };
  const ON_EAS = { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' };

  it('stops the production profile on EAS, naming each missing setting', () => {
    for (const name of Object.keys(SENTRY)) {
      const env = { ...ON_EAS, ...SENTRY, [name]: '' };
      assert.throws(() => checkSentryUploadSettings(env), new RegExp(`production build[\\s\\S]*${name} is not set`));
    }
    assert.throws(() => checkSentryUploadSettings(ON_EAS), /SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN are not set/);
    assert.doesNotThrow(() => checkSentryUploadSettings({ ...ON_EAS, ...SENTRY }));
  });

  it('lets other profiles, and the configuration read off EAS, skip the upload quietly', () => {
    for (const env of [
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' },
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' },
      // EAS CLI reading the configuration on a developer's machine, where a secret is not given.
      { EAS_BUILD_PROFILE: 'production', SENTRY_ORG: 'velorima', SENTRY_PROJECT: 'app-afiliados' },
      {},
    ]) {
      assert.doesNotThrow(() => checkSentryUploadSettings(env), JSON.stringify(env));
    }
  });

  it('fails the prebuild itself with that message', async () => {
    const copy = copyProject();
    try {
      await assert.rejects(
        prebuild(copy, 'android', { ...ON_EAS, SENTRY_ORG: 'velorima', SENTRY_PROJECT: '', SENTRY_AUTH_TOKEN: '' }),
        /SENTRY_PROJECT, SENTRY_AUTH_TOKEN are not set/,
      );
      assert.ok(!existsSync(join(copy, 'android')), 'no native project is generated');
    } finally {
      removeCopy(copy);
    }
  });
});
