import 'reflect-metadata';
import 'react-native-gesture-handler/jestSetup';

// Native-only modules: the mocks the packages ship, or a plain View.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Expo's fetch has no native side under Jest; give the app Node's fetch family back
// (kept by the test environment) so that clients really reach the sandbox.
const nodeFetch = (globalThis as { __NODE_FETCH__?: Record<string, unknown> }).__NODE_FETCH__;
for (const [name, value] of Object.entries(nodeFetch ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: true });
}

// jest-expo has no ExpoCrypto native module; hand its secure generator and its digest
// (the sign-in's PKCE challenge) Node's.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: <T extends ArrayBufferView>(array: T): T => require('crypto').webcrypto.getRandomValues(array),
  digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: 'base64' | 'hex' }) =>
    require('crypto')
      .createHash(algorithm.replace('-', '').toLowerCase())
      .update(data)
      .digest(options?.encoding ?? 'hex'),
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) => createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// jest-expo's ExponentConstants mock has an empty manifest; the app reads its build
// settings and scheme from the Expo config, so hand it the real one, built from the
// sandbox settings the app runs against in development (an integration file's own sandbox
// takes their addresses' place in test/workerSandboxSettings.ts).
const appConfig = require('./app.config');
const expoConfig = appConfig.default({ config: {} });
expoConfig.extra.buildSettings = appConfig.readBuildSettings(require('./test/sandboxAppEnv').sandboxAppEnv());
const mockedNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
Object.assign(mockedNativeModules.NativeUnimoduleProxy.modulesConstants.ExponentConstants, {
  manifest: expoConfig,
  executionEnvironment: 'bare',
});

// react-native-onesignal asks for its native module when it loads.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      canRequestPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async () => false),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => null) } },
  },
}));

// react-native-pdf draws with a native view; its double keeps the props for the tests to read.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, testID: 'PdfDocument' }) };
});

// react-native-blob-util asks for its native module when it loads; tests that save files
// set what these calls answer.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: jest.fn() })),
    fs: {
      // As on a phone: DownloadDir is the app's own folder, LegacyDownloadDir the shared one.
      dirs: {
        DocumentDir: '/documents',
        DownloadDir: '/storage/emulated/0/Android/data/co.velorima.appvelorima/files/Download',
        LegacyDownloadDir: '/storage/emulated/0/Download',
        CacheDir: '/cache',
      },
      writeFile: jest.fn(async () => undefined),
      exists: jest.fn(async () => false),
      unlink: jest.fn(async () => undefined),
    },
    android: { actionViewIntent: jest.fn(), addCompleteDownload: jest.fn(async () => undefined) },
    ios: { openDocument: jest.fn(async () => undefined) },
  },
}));

// Sentry's React Native SDK starts a clean-up interval when it loads (a map of its
// time-to-display spans), which would keep the Jest worker from ending. The map keeps its
// entries until they are taken instead.
jest.mock('./node_modules/@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const { AsyncExpiringMap } = jest.requireActual('./node_modules/@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  return {
    AsyncExpiringMap: class extends AsyncExpiringMap {
      startCleanup(): void {}
    },
  };
});

// React Native's preset makes performance.now a jest.fn, and Jest keeps every call of a mock
// function and its answer until the file ends. React's scheduler and every running animation
// read the clock on each frame, so a placeholder left blinking behind an alert piled up
// millions of records and took its worker's heap. A plain function reads the same clock
// (fake timers still put their own in its place).
performance.now = () => Date.now();
