// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/artifacts/**',
      'e2e/blank-app/**',
      '.expo/**',
      'android/**',
      'ios/**',
    ],
  },
  expoConfig,
  { files: ['**/*.js', 'e2e/**/*.ts', 'test/**/*.ts'], languageOptions: { globals: globals.node } },
  // Playwright's fixtures hand their value on through a callback that is named `use` but is no hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A record's reader and its type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The layers import one way: view -> repository -> data, and model below all three.
    // Tests may build the records of any layer to fake what they need.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            { target: 'src/view', from: 'src/data', message: 'The view reaches data through a repository.' },
            { target: 'src/repository', from: 'src/view', message: 'A repository knows no view.' },
            {
              target: 'src/model',
              from: ['src/data', 'src/repository', 'src/view'],
              message: 'The model stands on the record kit alone.',
            },
            {
              target: 'src/data',
              from: ['src/repository', 'src/view'],
              message: 'Data knows neither repositories nor views.',
            },
            {
              target: 'src/record',
              from: ['src/data', 'src/model', 'src/repository', 'src/view'],
              message: 'The record kit is used by data and model, and uses neither.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's text view sets the font, its scaling and the colours: every text goes through it.
    files: ['src/**/*.tsx'],
    ignores: ['src/view/common/AppText.tsx', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from src/view/common/AppText.',
            },
          ],
        },
      ],
    },
  },
  prettier,
]);
