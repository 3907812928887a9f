import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value that belongs to one build comes from the environment, so that a store build and
// a test build differ only in their settings. The defaults make a build that runs on its own:
// addresses on the reserved example domain, Google's published test ad units, placeholder
// Unity game ids and no Firebase project. A store build (the EAS profile "production") gets no
// defaults for its ad ids and build number: it stops, naming each setting it still needs.

type Target = 'android' | 'ios';
type Environment = Record<string, string | undefined>;

interface StoreSetting {
  /** The store builds that need it. */
  targets: readonly Target[];
  /** What a development or test build uses when the setting is unset. */
  fallback: string;
  /** Why a store build cannot ship this value, or null when it can. */
  refusal(value: string): string | null;
}

const googleTestPublisher = 'ca-app-pub-3940256099942544';
const unityPlaceholders = ['1234567', '7654321'];

function admobId(kind: 'app' | 'ad unit', form: RegExp) {
  return (value: string): string | null => {
    if (value.startsWith(googleTestPublisher)) return `is one of Google's test ${kind} ids`;
    return form.test(value) ? null : `is not an AdMob ${kind} id`;
  };
}
const admobAppId = admobId('app', /^ca-app-pub-\d{16}~\d{10}$/);
const admobUnitId = admobId('ad unit', /^ca-app-pub-\d{16}\/\d{10}$/);

function unityGameId(value: string): string | null {
  if (unityPlaceholders.includes(value)) return `is the placeholder ${value}`;
  return /^\d+$/.test(value) ? null : 'is not a Unity game id (digits only)';
}

export const storeSettings: Record<string, StoreSetting> = {
  PLUMORA_BUILD_NUMBER: {
    targets: ['android', 'ios'],
    fallback: '1',
    // The stores refuse a build whose number is not above the last one: only the builder knows it.
    refusal: (value) => (/^[1-9]\d*$/.test(value) ? null : 'is not a positive whole number'),
  },
  PLUMORA_ADMOB_ANDROID_APP_ID: {
    targets: ['android'],
    fallback: `${googleTestPublisher}~3347511713`,
    refusal: admobAppId,
  },
  PLUMORA_ADMOB_IOS_APP_ID: {
    targets: ['ios'],
    fallback: `${googleTestPublisher}~1458002511`,
    refusal: admobAppId,
  },
  // An AdMob ad unit belongs to one app, so each platform has its own interstitial unit.
  PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_ANDROID: {
    targets: ['android'],
    fallback: `${googleTestPublisher}/1033173712`,
    refusal: admobUnitId,
  },
  PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_IOS: {
    targets: ['ios'],
    fallback: `${googleTestPublisher}/4411468910`,
    refusal: admobUnitId,
  },
  // The banner is shown on Android only.
  PLUMORA_ADMOB_BANNER_UNIT_ID: {
    targets: ['android'],
    fallback: `${googleTestPublisher}/6300978111`,
    refusal: admobUnitId,
  },
  PLUMORA_UNITY_GAME_ID_ANDROID: {
    targets: ['android'],
    fallback: '1234567',
    refusal: unityGameId,
  },
  PLUMORA_UNITY_GAME_ID_IOS: { targets: ['ios'], fallback: '7654321', refusal: unityGameId },
};

/** The platforms this build is for: the one EAS builds, or both when it does not say. */
function targetsOf(environment: Environment): Target[] {
  const platform = environment.EAS_BUILD_PLATFORM;
  return platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'];
}

/** What keeps this build from the stores: one line per setting, empty for any other build. */
export function storeBuildProblems(environment: Environment): string[] {
  if (environment.EAS_BUILD_PROFILE !== 'production') return [];
  const targets = targetsOf(environment);
  return Object.entries(storeSettings).flatMap(([name, setting]) => {
    if (!setting.targets.some((target) => targets.includes(target))) return [];
    const value = environment[name]?.trim();
    const refusal = value ? setting.refusal(value) : 'is not set';
    return refusal ? [`${name} ${refusal}`] : [];
  });
}

// Google's and Unity's own networks, which their iOS guides ask every app to list.
const skAdNetworkItems = ['cstr6suwn9.skadnetwork', '4dzt52r2t5.skadnetwork'];

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = storeBuildProblems(process.env);
  if (problems.length > 0) {
    throw new Error(
      `A store build needs its own settings, set in its environment:\n- ${problems.join('\n- ')}`,
    );
  }
  const env = (name: string, fallback: string): string => process.env[name]?.trim() || fallback;
  const store = (name: string): string => env(name, storeSettings[name]!.fallback);
  const buildNumber = store('PLUMORA_BUILD_NUMBER');
  return {
    ...config,
    name: 'Plumora',
    slug: 'plumora',
    // The app's own addresses (plumora://recipe/sub_1) open the screen they name after the start.
    scheme: 'plumora',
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
        {
          androidAppId: store('PLUMORA_ADMOB_ANDROID_APP_ID'),
          iosAppId: store('PLUMORA_ADMOB_IOS_APP_ID'),
          skAdNetworkItems,
        },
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
      admobInterstitialUnitIdAndroid: store('PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_ANDROID'),
      admobInterstitialUnitIdIOS: store('PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_IOS'),
      admobBannerUnitId: store('PLUMORA_ADMOB_BANNER_UNIT_ID'),
      unityGameIdAndroid: store('PLUMORA_UNITY_GAME_ID_ANDROID'),
      unityGameIdIOS: store('PLUMORA_UNITY_GAME_ID_IOS'),
    },
  };
};
