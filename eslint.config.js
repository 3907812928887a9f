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

// One folder per screen under src/screens; beside them the shared units, which are no screen.
const screens = [
  'welcome',
  'homepage',
  'customdialog',
  'categorypage',
  'subcategorypage',
  'detailpage',
  'favroitepage',
];
// The home screen is made of three others: it shows each by its index, never its inner pieces.
const homeScreenParts = ['categorypage', 'customdialog', 'favroitepage'];
const sharedUnits = [
  './src/components',
  './src/data',
  './src/screens/helper',
  './src/screens/recipes',
  './src/screens/categoryjson.ts',
  './src/screens/subcategoryjson.ts',
  './src/screens/pictures.ts',
  './src/screens/pictures.web.ts',
];

const screenZones = screens.flatMap((screen) =>
  screens
    .filter((other) => other !== screen)
    .map((other) => ({
      target: `./src/screens/${screen}`,
      from: `./src/screens/${other}`,
      except: screen === 'homepage' && homeScreenParts.includes(other) ? ['./index.tsx'] : [],
      message:
        "A screen's folder is its own: put what two screens use in src/components or src/data.",
    })),
);
const sharedZones = screens.map((screen) => ({
  target: sharedUnits,
  from: `./src/screens/${screen}`,
  message: 'Shared pieces import no screen.',
}));
// The navigator stands above the screens it composes; the pieces below it never reach up.
const navigationZones = [
  {
    target: sharedUnits,
    from: './src/navigation',
    message: 'Shared pieces import no navigation: put what screens share in src/components.',
  },
];
// The web's own machinery is reached only from the web root.
const webZones = [
  {
    target: ['./src/!(web|myapp.web.tsx)', './src/!(web)/**'],
    from: './src/web',
    message: 'src/web is reached only from the web root (myapp.web.tsx).',
  },
];

// The browser's own objects are read only in `.web` files and in src/web.
const browserGlobals = [
  'document',
  'window',
  'location',
  'localStorage',
  'sessionStorage',
  'navigator',
  'caches',
  'indexedDB',
  'MutationObserver',
].map((name) => ({
  name,
  message: 'The browser is reached only in a `.web` file or in src/web.',
}));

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
    // Assets are required by name: Expo's list of asset types, and WOFF2, which metro.config.js adds.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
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
    // Tests drive the whole app, so they may name any screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...screenZones, ...sharedZones, ...navigationZones, ...webZones] },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/web/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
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
