// https://docs.expo.dev/guides/using-eslint/
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = [
  ...expoConfig,
  prettier,
  {
    // Build scripts run in Node.
    files: ['tools/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Their index modules would put every icon set, date function or locale into the web bundle.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the one set: @expo/vector-icons/MaterialCommunityIcons.',
            },
            { name: 'date-fns', message: 'Import the one function: date-fns/format.' },
            { name: 'date-fns/locale', message: 'Import the one locale: date-fns/locale/es.' },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      '.expo/*',
      'expo-env.d.ts',
      // Expo's config lints every `*.web.*` file as code.
      'tsconfig.web.json',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
];
