/**
 * Sets the lint rules for the project by layering its own entries over Expo's and Prettier's
 * presets. Import zones keep the component kit independent of screens, context, app and services
 * other than the log. Console calls are errors in src, except in tests and the log itself.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Also switches off style rules that clash with Prettier, so it must follow the Expo preset.
 */
const prettier = require('eslint-plugin-prettier/recommended');

// Later entries win: 'prettier/prettier' drops from the preset's error to a warning. An entry
// holding only ignores applies globally; beside files, ignores narrows that entry alone.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.e2e-dist/*',
      '.e2e-gallery-dist/*',
      '.bench-reference-dist/*',
      '.bench-old-dist/*',
      'node_modules/*',
      'ios/*',
      'android/*',
      'coverage/*',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'prettier/prettier': 'warn',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: ['./src/screens', './src/context', './src/app'],
              message: 'The kit takes what it shows as props.',
            },
            {
              target: './src/components',
              from: './src/services',
              except: ['./log.ts'],
              message: 'The kit takes what it shows as props; only the log is for every layer.',
            },
            {
              target: ['./src', './e2e', './test', './scripts'],
              from: './src/screens/UiKit.ts',
              message: 'UiKit indexes screens; importing it pulls every screen piece in.',
            },
          ],
        },
      ],
    },
  },
  // Diagnostic lines go through the app's log.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/services/log.ts'],
    rules: { 'no-console': 'error' },
  },
  // The index's own check of its order.
  { files: ['src/screens/UiKit.test.ts'], rules: { 'import/no-restricted-paths': 'off' } },
]);
