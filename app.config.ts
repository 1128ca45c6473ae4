import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { withAndroidDisplayName } from './plugins/withAndroidDisplayName';
import { withDeviceTransferRules } from './plugins/withDeviceTransferRules';
import { withLegacyExternalStorage } from './plugins/withLegacyExternalStorage';
import { withLightAppTheme } from './plugins/withLightAppTheme';
import { withPdfNativeLibraries } from './plugins/withPdfNativeLibraries';
import { SENTRY_UPLOAD_SETTINGS, withSentryUploadSettings } from './plugins/withSentryUploadSettings';
import { withSpanishAppLocale } from './plugins/withSpanishAppLocale';

// Build settings: read from the environment at build time and handed to the app
// through `extra`. A setting that is not in the environment stays out of `extra`,
// so the app sees it as not set.
export const BUILD_SETTINGS = [
  'ENV',
  'APP_ENVIRONMENT',
  'APP_REDUX_STORE_KEY',
  'SALT',
  'PACKAGENAME',
  'KEYCLOAK_ISSUER',
  'KEYCLOAK_CLIENT_ID',
  'KEYCLOAK_REDIRECT_URL',
  'API_URL',
  'API_ZANDOR_URL',
  'API_ORVELLO_URL',
  'API_MORVANE_URL',
  'API_OLD_BACKEND_URL',
  'API_TOBRANE_URL',
  'TOKEN_TOBRANE',
  'PRESTASHOP_AUTH',
  'ADO_VERIFY_WEBUSER',
  'ADO_VALIDATION_WEBUSER',
  'VELORIMA_VIRTUAL_URL',
  'IN_KIND_SUBSIDY',
  'SENTRY_DSN',
  'SENTRY_ENV',
  'ONESIGNAL_APP_ID',
  'POST_HOG_KEY',
  'MIX_PANEL_TOKEN',
  'API_KEY_POSTHOG',
  'POST_HOG_URL_API',
  'POST_HOG_PROJECT_ID',
  'PAYMENT_OTHER_LINES',
  'PAYMENT_ROTATING_QUOTA',
  'CODE_PUSH_DEPLOYMENT_KEY_IOS',
  'CODE_PUSH_DEPLOYMENT_KEY_ANDROID',
  'URL_TU_COMPRA',
  'USER_TU_COMPRA',
  'APP_STORE_LOOKUP_URL',
  'PLAY_STORE_URL',
  'FUND_LEGAL_NAME',
  'FUND_TAX_ID',
  'APP_DISPLAY_NAME',
  'BENEFIT_WHATSAPP_DEFAULT_NUMBER',
] as const;

export type BuildSettingName = (typeof BUILD_SETTINGS)[number];

export function readBuildSettings(env: NodeJS.ProcessEnv): Partial<Record<BuildSettingName, string>> {
  const settings: Partial<Record<BuildSettingName, string>> = {};
  for (const name of BUILD_SETTINGS) {
    const value = env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

// Over-the-air updates run only when signed by the fund: a build without the update server
// and its code-signing certificate ships with updates switched off, so no downloaded logic
// that the fund did not sign can ever run.
export function updatesConfig(env: NodeJS.ProcessEnv): ExpoConfig['updates'] {
  const url = env.UPDATES_URL;
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!url || !certificate) return { enabled: false };
  return {
    enabled: true,
    url,
    // The app runs its own check after it renders, with its update dialog.
    checkAutomatically: 'NEVER',
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: env.UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
  };
}

const DEFAULT_PACKAGE = 'co.velorima.appvelorima';

// The version members see on the splash and in the profile; the stores and the forced update
// compare the native version, so the two agree unless a build says otherwise.
const DEFAULT_APP_VERSION = '11.38.508';

export interface NativeVersion {
  version: string;
  /** Android's `versionCode` and the iPhone's `buildNumber`: each store upload needs a higher one. */
  buildNumber: number;
}

/**
 * The native version from the build settings `APP_VERSION` and `APP_BUILD_NUMBER`. Without a
 * build number it follows from the version (11.38.508 gives 11038508), so raising the version
 * raises it too; a release that ships the same version again sets a higher one.
 */
export function nativeVersion(env: NodeJS.ProcessEnv): NativeVersion {
  const version = env.APP_VERSION || DEFAULT_APP_VERSION;
  const parts = /^(\d+)\.(\d{1,3})\.(\d{1,3})$/.exec(version);
  if (parts === null)
    throw new Error(`APP_VERSION must read major.minor.patch (minor and patch below 1000): "${version}"`);
  const [, major, minor, patch] = parts.map(Number);
  const derived = major * 1_000_000 + minor * 1_000 + patch;
  const buildNumber = env.APP_BUILD_NUMBER ? Number(env.APP_BUILD_NUMBER) : derived;
  // Google Play takes version codes up to 2,100,000,000.
  if (!Number.isInteger(buildNumber) || buildNumber < 1 || buildNumber > 2_100_000_000) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 to 2100000000: "${env.APP_BUILD_NUMBER}"`);
  }
  return { version, buildNumber };
}

// What the member sees under the icon and in the phone's own dialogs.
const DISPLAY_NAME = 'Velorima';

// The launch screen the phone draws before the app's first screen: the splash picture's dark
// blue and its white mark, so the splash takes over without a change of colour.
const LAUNCH_BACKGROUND = '#003C6A';

// The dialler asks for the phone-call permission only below Android 13 (API 33); from there
// on "tel:" needs none, so the permission is not declared for those versions at all.
const CALL_PHONE_MAX_SDK = '32';

const withCallPhoneBelowAndroid13: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const entries = modded.modResults.manifest['uses-permission'] ?? [];
    for (const entry of entries) {
      if (entry.$['android:name'] === 'android.permission.CALL_PHONE') {
        (entry.$ as Record<string, string>)['android:maxSdkVersion'] = CALL_PHONE_MAX_SDK;
      }
    }
    return modded;
  });

/**
 * A store build without its crash symbols would report crashes no one can read, so the
 * `production` profile stops on EAS's build machine (which names the profile in
 * EAS_BUILD_PROFILE and sets EAS_BUILD) when a Sentry setting is missing. Other profiles, local
 * prebuilds and EAS CLI reading the configuration on a developer's machine (where a secret
 * variable is not given) skip the upload quietly (plugins/withSentryUploadSettings.js).
 */
export function checkSentryUploadSettings(env: Readonly<Record<string, string | undefined>>): void {
  const onEasBuild = env.EAS_BUILD === 'true' || env.EAS_BUILD === '1';
  if (!onEasBuild || env.EAS_BUILD_PROFILE !== 'production') return;
  const missing = SENTRY_UPLOAD_SETTINGS.filter((name) => !env[name]);
  if (missing.length === 0) return;
  throw new Error(
    `The production build uploads its source maps and debug symbols to Sentry, and ${missing.join(', ')} ` +
      `${missing.length === 1 ? 'is' : 'are'} not set: add ${missing.length === 1 ? 'it' : 'them'} to the ` +
      'production environment of the project on EAS (SENTRY_AUTH_TOKEN as a secret).',
  );
}

// Sentry's organisation and project, when the build knows them.
function sentryProject(env: NodeJS.ProcessEnv): { organization?: string; project?: string } {
  return {
    ...(env.SENTRY_ORG ? { organization: env.SENTRY_ORG } : {}),
    ...(env.SENTRY_PROJECT ? { project: env.SENTRY_PROJECT } : {}),
  };
}

// Push notifications run against OneSignal's development or production gateway; a store
// build says "production".
export function oneSignalMode(env: NodeJS.ProcessEnv): 'development' | 'production' {
  return env.ONESIGNAL_MODE === 'production' ? 'production' : 'development';
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkSentryUploadSettings(process.env);
  const packageName = process.env.PACKAGENAME || DEFAULT_PACKAGE;
  const { version, buildNumber } = nativeVersion(process.env);
  const expoConfig: ExpoConfig = {
    ...config,
    name: 'appvelorima',
    slug: 'appvelorima',
    scheme: 'zozodarireroz',
    version,
    // An over-the-air update reaches only builds of its own version, whose native code it was
    // made for: a release that changes native code raises the version.
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(process.env),
    orientation: 'portrait',
    icon: './src/ui/assets/app/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: packageName,
      buildNumber: String(buildNumber),
      infoPlist: {
        CFBundleDisplayName: DISPLAY_NAME,
        // The phone's own controls (share sheet, document viewer, date picker, permission
        // prompts) speak the app's language only when it is declared.
        CFBundleDevelopmentRegion: 'es',
        // A saved statement or lab result stays in the app's documents, which Files shows.
        UIFileSharingEnabled: true,
        LSSupportsOpeningDocumentsInPlace: true,
        NSCameraUsageDescription:
          'Velorima usa la cámara para escanear tu rostro y tu documento cuando validas tu identidad digital o recuperas tu cuenta.',
        // The addresses the app asks the phone about before opening them.
        LSApplicationQueriesSchemes: ['tel', 'telprompt', 'mailto', 'whatsapp', 'zozodarireroz'],
      },
    },
    android: {
      package: packageName,
      versionCode: buildNumber,
      adaptiveIcon: { backgroundColor: '#FFFFFF', foregroundImage: './src/ui/assets/app/icon.png' },
      // The encrypted store's key lives in the keystore, which a backup cannot carry: a restored
      // copy would be unreadable, and a backup must not take the member's session elsewhere.
      allowBackup: false,
      permissions: [
        'android.permission.CAMERA',
        'android.permission.CALL_PHONE',
        'android.permission.POST_NOTIFICATIONS',
      ],
      // The template's overlay permission is for the development menu only.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    },
    web: { favicon: './src/ui/assets/app/favicon.png', name: 'Velorima' },
    plugins: [
      // OneSignal asks to come first.
      [
        'onesignal-expo-plugin',
        {
          mode: oneSignalMode(process.env),
          // Android draws the status-bar icon as a white silhouette of this picture.
          smallIcons: ['./src/ui/assets/app/notification-icon.png'],
          smallIconAccentColor: LAUNCH_BACKGROUND,
        },
      ],
      // No Face ID: nothing in the encrypted store asks for it. Its backup rules give way to the
      // app's own (plugins/withDeviceTransferRules.js), which also leave out the encrypted store.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
      'expo-web-browser',
      'expo-font',
      // Spanish is the app's only language, for the phone's own controls too.
      ['expo-localization', { supportedLocales: { ios: ['es'], android: ['es'] } }],
      // Applies `userInterfaceStyle` on Android, where dialogs would otherwise follow dark mode.
      'expo-system-ui',
      [
        'expo-splash-screen',
        {
          backgroundColor: LAUNCH_BACKGROUND,
          image: './src/ui/assets/app/splash-mark.png',
          imageWidth: 160,
          resizeMode: 'contain',
        },
      ],
      '@react-native-community/datetimepicker',
      [
        '@sentry/react-native',
        // Written into sentry.properties when known; the token stays in the environment only.
        sentryProject(process.env),
      ],
    ],
    extra: { ...config.extra, buildSettings: readBuildSettings(process.env) },
  };
  const nativeTweaks: ConfigPlugin[] = [
    withCallPhoneBelowAndroid13,
    withLightAppTheme,
    withSpanishAppLocale,
    (modded) => withAndroidDisplayName(modded, DISPLAY_NAME),
    withLegacyExternalStorage,
    withDeviceTransferRules,
    withPdfNativeLibraries,
    withSentryUploadSettings,
  ];
  return nativeTweaks.reduce((modded, plugin) => plugin(modded), expoConfig);
};
