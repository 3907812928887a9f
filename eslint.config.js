// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Device SDKs are reached only through the ports in src/platform.
const deviceSdks = [
  'firebase',
  'firebase/*',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  'expo-notifications',
  '@react-native-async-storage/async-storage',
  'expo-linking',
  'expo-application',
  'expo-device',
  'expo-constants',
  'expo-screen-orientation',
  'expo-navigation-bar',
  'expo-system-ui',
  'expo-keep-awake',
  'expo-clipboard',
  'react-native-exit-app',
  'expo-modules-core',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests may require() a module: afresh, as a new process would, or in a jest.mock factory.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: deviceSdks, message: 'Device SDKs are used only inside src/platform/.' },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking', 'Share', 'BackHandler'],
              message: 'Use the ports in src/platform/.',
            },
          ],
        },
      ],
    },
  },
]);
