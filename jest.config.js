const { sandboxBoundTests } = require('./test/sandboxBoundTests');

/** What both projects share: how the app's modules are found and compiled. */
const shared = {
  preset: 'jest-expo',
  // The transform cache lives and goes with the clone: a fresh clone always starts cold, never
  // from what another checkout at the same path left in the system's temporary folder.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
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

/** @type {import('jest').Config} */
module.exports = {
  // Three workers in four cores: the integration files spend most of their time waiting on
  // the sandbox and the app's time-outs, and a quarter of a shared machine keeps room.
  maxWorkers: '75%',
  // A test's own waits are bounded by what the app promises; the test as a whole is given room
  // for a CI runner four times slower than a developer's machine, where the slowest unit test
  // (the header's code, which the app redraws each second) takes about two seconds. Tests
  // against the sandbox get more (test/sandboxTestTime.ts).
  testTimeout: 20_000,
  // A net, not the figure to hold: a worker whose heap is still above this after a file (and
  // after the collection the test environment runs) starts afresh before the next file, so a
  // file that leaks cannot take the files queued behind it down with it. docs/performance.md
  // has what the heaviest files keep.
  workerIdleMemoryLimit: '1536MB',
  testSequencer: './test/longFilesFirst.js',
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
      // Each worker starts a sandbox of its own on free ports, and its files' settings name it.
      testEnvironment: './test/sandboxTestEnvironment.js',
      setupFilesAfterEnv: [
        './test/sandboxTestTime.ts',
        './test/workerSandboxSettings.ts',
        './test/sandboxFromSeed.ts',
        './test/testingLibrarySetup.ts',
      ],
      globalSetup: './test/colombianTime.ts',
    },
  ],
};
