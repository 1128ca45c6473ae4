import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withAndroidStyles } from 'expo/config-plugins';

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

// The date picker's title shows only in Android's Material dialog, which needs a Material 3
// app theme (the template's is AppCompat).
const MATERIAL_APP_THEME = 'Theme.Material3.DayNight.NoActionBar';

const withMaterialAppTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (modded) => {
    for (const style of modded.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = MATERIAL_APP_THEME;
    }
    return modded;
  });

// Push notifications run against OneSignal's development or production gateway; a store
// build says "production".
export function oneSignalMode(env: NodeJS.ProcessEnv): 'development' | 'production' {
  return env.ONESIGNAL_MODE === 'production' ? 'production' : 'development';
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const packageName = process.env.PACKAGENAME || DEFAULT_PACKAGE;
  const expoConfig: ExpoConfig = {
    ...config,
    name: 'appvelorima',
    slug: 'appvelorima',
    scheme: 'zozodarireroz',
    version: '1.0.0',
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(process.env),
    orientation: 'portrait',
    icon: './src/ui/assets/app/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: packageName,
      infoPlist: {
        NSCameraUsageDescription:
          'Velorima usa la cámara para escanear tu rostro y tu documento cuando validas tu identidad digital o recuperas tu cuenta.',
        // The addresses the app asks the phone about before opening them.
        LSApplicationQueriesSchemes: ['tel', 'telprompt', 'mailto', 'whatsapp', 'zozodarireroz'],
      },
    },
    android: {
      package: packageName,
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
      ['onesignal-expo-plugin', { mode: oneSignalMode(process.env) }],
      // No Face ID: nothing in the encrypted store asks for it.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-web-browser',
      'expo-font',
      'expo-localization',
      '@react-native-community/datetimepicker',
      '@sentry/react-native',
    ],
    extra: { ...config.extra, buildSettings: readBuildSettings(process.env) },
  };
  return withMaterialAppTheme(withCallPhoneBelowAndroid13(expoConfig));
};
