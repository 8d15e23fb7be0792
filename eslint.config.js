// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The request layer: the site client, its HTTP client and early answers, the endpoints, the
// answer checks and the multipart body. Its text helpers, constants and form values stay open.
const REQUEST_LAYER = [
  './src/api/client.ts',
  './src/api/BackendClient.ts',
  './src/api/earlyAnswers.ts',
  './src/api/http',
  './src/api/endpoints',
  './src/api/answers.ts',
  './src/api/formData.ts',
];

// The layers, screens on top and platform and api at the bottom. Tests and their harnesses
// reach across them to set up what they check.
const LAYER_ZONES = [
  {
    target: ['./src/screens', './src/components'],
    from: REQUEST_LAYER,
    message: 'Screens and components reach the site through the store: its thunks and its hooks.',
  },
  {
    target: ['./src/screens', './src/components'],
    from: './src/shell',
    message: 'The shell sits above the screens and components: move what both need below them.',
  },
  {
    target: './src/platform',
    from: ['./src/components', './src/screens'],
    message: 'Platform adapters draw no component of the app.',
  },
  {
    target: './src/theme',
    from: './src/platform',
    message: 'The theme is plain data below the platform adapters.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', 'data/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/appTexts.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/i18n/appTexts'],
              importNames: ['appText'],
              message: "Journeys look the app's texts up through e2e/support/appTexts.ts, which holds the later screens' texts too.",
            },
          ],
        },
      ],
    },
  },
]);
