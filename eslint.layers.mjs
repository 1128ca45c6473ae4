// The app's layers, enforced on imports: app → features → (ui-kit → theme) → core.
// Artwork under src/ui/assets imports nothing, so any layer may use it.
// Tests assemble what they try, so they may import across layers; cycles are refused everywhere.
import fs from 'node:fs';

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';

const features = fs
  .readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/faultSweep/**', 'test/**'];

// One folder's files reach another folder by the alias, so a file moved keeps its imports and a reader sees which
// layer an import comes from.
const parentImports = {
  regex: '^\\.\\./',
  message: `Import another folder through the '@/' alias (the test helpers through '@test/'); './' is for the folder's own files.`,
};

const useCaseReact =
  'A use case runs without a screen: it imports neither React nor React Native (the device platform comes from @/core/device/platformOs).';

// The parts of a feature that draw or drive a screen. Hooks sit here beside screens and components.
const presentation = ['screens', 'components', 'hooks'];

// Within a feature, screens → domain → data, and bindings.ts assembles them all. Records live in domain/, so a
// repository may name them; a use case may write its feature's slice in state/, which otherwise only the feature's
// presentation and the app read.
const featureZones = features.flatMap((feature) => {
  const own = (part) => `./src/features/${feature}/${part}`;
  const others = features.filter((other) => other !== feature).map((other) => `./src/features/${other}`);
  const everyFeature = (part) => features.map((name) => `./src/features/${name}/${part}`);
  return [
    {
      target: own(''),
      from: others,
      // What a feature shows to the others: its components and hooks, its use cases and records.
      except: ['./components', './hooks', './domain'],
      message: `Another feature's data, state, screens and bindings are its own; go through its domain/, components/ or hooks/.`,
    },
    {
      target: presentation.map(own),
      from: [own('data'), own('bindings.ts')],
      message: 'Screens, components and hooks reach data through a use case in domain/.',
    },
    {
      target: own('domain'),
      from: [...presentation.flatMap(everyFeature), own('bindings.ts'), './src/theme', './src/ui-kit'],
      message: 'A use case knows nothing of what is drawn.',
    },
    {
      target: own('state'),
      from: [...presentation.flatMap(everyFeature), own('data'), own('bindings.ts')],
      message: `A feature's state holds records; it is read by the feature's screens and hooks, and the app.`,
    },
    {
      target: own('data'),
      from: [...presentation.flatMap(everyFeature), own('state'), own('bindings.ts'), './src/theme', './src/ui-kit'],
      message: 'A repository talks to its backend and gives records; nothing above it.',
    },
  ];
});

export default [
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Without the parser and extensions, the cycle check cannot read the modules it walks through.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      // Type-only imports are left out: they are erased before anything runs, and mutually recursive types
      // (a route's parameters naming the routes to go on to) are how navigation is typed.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/app', './src/features', './src/theme', './src/ui-kit'],
              message: 'The core is the bottom layer: it imports no feature, no app, no theme and no ui-kit.',
            },
            {
              target: './src/theme',
              from: ['./src/app', './src/features', './src/ui-kit'],
              message: 'The theme knows no screen and no shared component.',
            },
            {
              target: './src/theme',
              from: './src/core',
              except: ['./config'],
              message: 'Of the core, the theme needs only its settings (theme names, flags, codes).',
            },
            {
              target: './src/ui-kit',
              from: ['./src/app', './src/features'],
              message: 'The ui-kit is shared by features; it knows none of them.',
            },
            {
              target: './src/features',
              from: './src/app',
              message: 'The app assembles features; a feature never reaches back into it.',
            },
            {
              target: './src',
              from: ['./src/faultSweep', './test', './e2e', './sandbox'],
              message: 'Test helpers are never part of the app.',
            },
            {
              target: './src',
              from: ['./src/**/testing/**'],
              message: 'Test helpers are never part of the app.',
            },
            {
              target: ['./src/features', './src/ui-kit', './src/core/**/[A-Z]*UseCase.ts'],
              from: './src/core/di/appContainer.ts',
              message:
                'Only the app holds the container: a screen takes its use cases with useUseCase or useResolve, and a use case gets what it needs through @inject.',
            },
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [parentImports] }] },
  },
  {
    // Use cases and their records: the feature's domain/ folders and the core's own use cases.
    files: ['src/features/*/domain/**/*.ts', 'src/**/[A-Z]*UseCase.ts'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            parentImports,
            { group: ['react', 'react/*', 'react-native', 'react-native/*'], message: useCaseReact },
          ],
        },
      ],
    },
  },
];
