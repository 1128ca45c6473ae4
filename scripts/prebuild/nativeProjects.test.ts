import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { copyProject, prebuild, removeCopy } from './generateNativeProjects';

// Build settings of a store build, so the test sees them reach the native projects.
const PACKAGE = 'co.velorima.appvelorima.pruebas';
const copy = copyProject();
const read = (path: string) => readFileSync(join(copy, path), 'utf8');

after(() => removeCopy(copy));

const SPANISH = /[áéíóúñ¿¡]|\b(?:tu|para|cámara|usa|rostro)\b/i;

describe('the generated Android project', () => {
  let manifest = '';
  let gradle = '';
  before(async () => {
    await prebuild(copy, 'android', { PACKAGENAME: PACKAGE });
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

  it('keeps the app out of backups', () => {
    assert.match(manifest, /<application [^>]*android:allowBackup="false"/);
    assert.doesNotMatch(manifest, /android:allowBackup="true"/);
  });

  it("answers the app's own links", () => {
    const filters = manifest.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
    const own = filters.find((filter) => filter.includes('android:scheme="zozodarireroz"'));
    assert.ok(own, 'no intent filter for zozodarireroz');
    assert.match(own, /android\.intent\.action\.VIEW/);
    assert.match(own, /android\.intent\.category\.BROWSABLE/);
  });

  it("gives the app a Material 3 theme, which the date picker's titled dialog needs", () => {
    assert.match(
      read('android/app/src/main/res/values/styles.xml'),
      /<style name="AppTheme" parent="Theme\.Material3\.DayNight\.NoActionBar">/,
    );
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
    await prebuild(copy, 'ios', { PACKAGENAME: PACKAGE, ONESIGNAL_MODE: 'production' });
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
