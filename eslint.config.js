// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');

// react-native's own doors to platform services: only src/services opens them. (The layering
// check in scripts/layering.mjs keeps the SDK packages there too.)
const serviceApis = ['Alert', 'AppState', 'BackHandler', 'Linking', 'Share'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'scripts/assets/**', 'e2e/artifacts/*', '.expo/*', '**/*.json'],
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/no-duplicates': 'error',
      'import/no-self-import': 'error',
      'import/no-useless-path-segments': 'error',
      'import/no-extraneous-dependencies': 'error',
      'import/first': 'error',
      'import/no-unresolved': ['error', { ignore: ['\\.png$', '\\.mp3$', '\\.wav$'] }],
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: serviceApis,
              message: 'Platform services go through src/services and its interfaces.',
            },
          ],
        },
      ],
    },
  },
  {
    // The web entry and the later part require their modules a slice at a time, in tasks of their own.
    files: ['src/app/start.web.ts', 'src/app/laterPartSlices.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Bundled assets and jest module factories need static require calls.
    files: ['src/Utils/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'e2e/**/*.mjs',
      'scripts/**/*.mjs',
      'scripts/**/*.js',
      'bench/**/*.mjs',
      '**/*.config.js',
      '*.cjs',
    ],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
]);
