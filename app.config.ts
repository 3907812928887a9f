import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value that belongs to one build comes from the environment, so that a store build and
// a test build differ only in their settings. The defaults make a build that runs on its own:
// addresses on the reserved example domain, Google's published test ad units, placeholder
// Unity game ids and no Firebase project.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const buildNumber = env('PLUMORA_BUILD_NUMBER', '1');

// Google's published test app ids; a store build sets its own.
const admobAndroidAppId = env(
  'PLUMORA_ADMOB_ANDROID_APP_ID',
  'ca-app-pub-3940256099942544~3347511713',
);
const admobIosAppId = env('PLUMORA_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Plumora',
  slug: 'plumora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#141E61',
  ios: {
    supportsTablet: true,
    bundleIdentifier: env('PLUMORA_IOS_BUNDLE_ID', 'com.plumora.recipes'),
    buildNumber,
    googleServicesFile: env(
      'PLUMORA_GOOGLE_SERVICE_INFO_PLIST',
      './firebase/GoogleService-Info.plist',
    ),
    // Push messages reach the background handler only with this mode on.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: env('PLUMORA_ANDROID_PACKAGE', 'com.plumora.recipes'),
    versionCode: Number.parseInt(buildNumber, 10) || 1,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#141E61' },
    googleServicesFile: env('PLUMORA_GOOGLE_SERVICES_JSON', './firebase/google-services.json'),
    // Android 13 and later show an app's notifications only once the user allows them.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  // The web app's manifest (public/manifest.webmanifest) repeats the name, colours and
  // description: a test keeps the two alike.
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Plumora',
    description:
      'A recipe book: breakfast, lunch, dinner and smoothie recipes, each with its picture, ' +
      'times, servings, ingredients, steps and nutrition. Keep your favourites on the device.',
    lang: 'en-US',
    themeColor: '#141E61',
    favicon: './assets/icon.png',
  },
  plugins: [
    '@react-native-firebase/app',
    // React Native Firebase takes the Firebase iOS SDK as Swift packages, which link dynamically.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId },
    ],
    // Later plugins' changes are made first: the icon goes in after expo-notifications is done.
    ['./plugins/with-notification-icon', { sourceDir: './assets/notification' }],
    ['expo-notifications', { defaultChannel: 'high_importance_channel' }],
    './plugins/with-portrait-up',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './images/title.png',
        imageWidth: 240,
        resizeMode: 'contain',
        backgroundColor: '#141E61',
      },
    ],
  ],
  extra: {
    buildNumber,
    makerSiteURL: env('PLUMORA_MAKER_SITE_URL', 'https://www.plumora.example'),
    makerImageHostURL: env('PLUMORA_MAKER_IMAGE_HOST_URL', 'https://images.plumora.example'),
    makerLinkHostURL: env('PLUMORA_MAKER_LINK_HOST_URL', 'https://go.plumora.example'),
    storeSearchName: env('PLUMORA_STORE_SEARCH_NAME', 'Plumora Kitchen'),
    admobInterstitialUnitId: env(
      'PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID',
      'ca-app-pub-3940256099942544/1033173712',
    ),
    admobBannerUnitId: env(
      'PLUMORA_ADMOB_BANNER_UNIT_ID',
      'ca-app-pub-3940256099942544/6300978111',
    ),
    unityGameIdAndroid: env('PLUMORA_UNITY_GAME_ID_ANDROID', '1234567'),
    unityGameIdIOS: env('PLUMORA_UNITY_GAME_ID_IOS', '7654321'),
  },
});
