const { sandboxBoundTests } = require('./test/sandboxBoundTests');

/** What both projects share: how the app's modules are found and compiled. */
const shared = {
  preset: 'jest-expo',
  testEnvironment: './test/appTestEnvironment.js',
  setupFiles: ['./jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|inversify|@inversifyjs|@noble|otpauth|react-redux|immer|rettime|until-async|@open-draft|react-native-toast-message|react-native-modal-datetime-picker|posthog-react-native|mixpanel-react-native|react-native-onesignal|jwt-decode|uuid|bwip-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // jest-expo only transforms .[jt]sx?; msw's ESM-only dependencies ship .mjs files.
  transform: { '\\.mjs$': 'babel-jest' },
  // msw/node's exports map has "react-native": null, so the react-native test env can't resolve it.
  moduleNameMapper: {
    // The app's own '@/' alias for src, as tsconfig's paths give it to Metro.
    '^@/(.*)$': '<rootDir>/src/$1',
    // The test helpers, outside src so that no app build can reach them.
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // bwip-js offers its platform-free build to ESM imports only.
    '^bwip-js/generic$': '<rootDir>/node_modules/bwip-js/dist/bwip-js-gen.mjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist/'],
};

// A file is an integration test when what it imports leads to the sandbox (a sandbox helper
// from test/ or from a feature's testing/ folder); every other file is a unit test.
const integrationTests = sandboxBoundTests();
const exactly = (path) => `^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

// Each project has its own global setup, run only when the project has files in the run:
// `npx jest <unit files>` starts no sandbox and waits for no turn.
/** @type {import('jest').Config} */
module.exports = {
  testSequencer: './test/unitFilesFirst.js',
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...integrationTests.map(exactly)],
      // A request to the sandbox fails the test, instead of depending on another run's sandbox.
      setupFilesAfterEnv: ['./test/sandboxOffLimits.ts', './test/testingLibrarySetup.ts'],
      globalSetup: './test/colombianTime.ts',
    },
    {
      ...shared,
      displayName: 'integration',
      testMatch: integrationTests,
      // The files take turns on the shared sandbox, each from its seed.
      setupFilesAfterEnv: ['./test/sandboxTurnSetup.ts', './test/testingLibrarySetup.ts'],
      // Colombian time and the sandbox's backends and identity server, once per run.
      globalSetup: './test/sandboxGlobalSetup.ts',
      globalTeardown: './test/sandboxGlobalTeardown.ts',
    },
  ],
};
