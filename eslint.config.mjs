import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import drawing from './eslint.drawing.mjs';
import layers from './eslint.layers.mjs';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-android/', '.expo/', 'test-results/', 'playwright-report/', 'coverage/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...layers,
  ...drawing,
  {
    // Every exception to a rule says why, after "--" on the directive itself.
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: {
      '@eslint-community/eslint-comments/require-description': [
        'error',
        { ignore: ['eslint-enable', 'eslint-env', 'exported', 'global', 'globals'] },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages first, then the app's own modules by the '@/' alias and the test helpers by '@test/',
      // then the folder's neighbours.
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^@?\\w'], ['^@/', '^@test/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
      // The hooks plugin's recommended rules in full: rules of hooks and dependencies, plus the compiler's
      // checks that render stays pure (no ref access, component creation or setState while drawing, no
      // state copied in effects). A deliberate exception names its rule and says why on the line itself.
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['*.js', '*.mjs', 'plugins/**', 'scripts/**', 'e2e/**', 'sandbox/**', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
