import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value that belongs to one build comes from the environment, so that a store build and
// a test build differ only in their settings. The defaults make a build that runs on its own:
// addresses on the reserved example domain, Google's published test ad units, placeholder
// Unity game ids and no Firebase project. A store build gets none of these defaults: its config
// stops, naming each setting it still needs (see releaseReason for what makes a store build).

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

function makerAddress(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'is not an https address';
  const host = url.hostname.toLowerCase();
  if (host === 'example' || host.endsWith('.example')) return 'is on the reserved example domain';
  return null;
}

const exampleSearchName = 'Plumora Kitchen';

function storeSearchName(value: string): string | null {
  return value === exampleSearchName ? `is the example name ${exampleSearchName}` : null;
}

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
  PLUMORA_MAKER_SITE_URL: {
    targets: ['android', 'ios'],
    fallback: 'https://www.plumora.example',
    refusal: makerAddress,
  },
  PLUMORA_MAKER_IMAGE_HOST_URL: {
    targets: ['android', 'ios'],
    fallback: 'https://images.plumora.example',
    refusal: makerAddress,
  },
  PLUMORA_MAKER_LINK_HOST_URL: {
    targets: ['android', 'ios'],
    fallback: 'https://go.plumora.example',
    refusal: makerAddress,
  },
  PLUMORA_STORE_SEARCH_NAME: {
    targets: ['android', 'ios'],
    fallback: exampleSearchName,
    refusal: storeSearchName,
  },
};

/** The value given after an option on the command line (`--name value` or `--name=value`). */
function optionOf(argv: readonly string[], name: string): string | undefined {
  const index = argv.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (index < 0) return undefined;
  const arg = argv[index]!;
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : argv[index + 1];
}

/**
 * The platforms this build is for: the one EAS builds, or the one the command names, or both when
 * neither says.
 */
function targetsOf(environment: Environment, argv: readonly string[]): Target[] {
  const named = argv.includes('run:android')
    ? 'android'
    : argv.includes('run:ios')
      ? 'ios'
      : optionOf(argv, '--platform');
  const platform = environment.EAS_BUILD_PLATFORM ?? named;
  return platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'];
}

/**
 * Why this config is made for a store build, or null when it is not. A store build is:
 * - an EAS build with the profile "production";
 * - any command run with PLUMORA_STORE_BUILD=1 (a store build made by hand: `expo prebuild`,
 *   then Gradle or Xcode);
 * - a command that makes a release by itself: `expo run:android --variant release`,
 *   `expo run:ios --configuration Release`, and `expo export:embed --dev false`, the bundling step
 *   that Gradle's and Xcode's release builds run, so a release made without either of the above
 *   is refused there, unless PLUMORA_STORE_BUILD=0 says it is a test build.
 */
export function releaseReason(environment: Environment, argv: readonly string[]): string | null {
  if (environment.EAS_BUILD_PROFILE === 'production') return 'the EAS profile "production"';
  if (environment.PLUMORA_STORE_BUILD === '1') return 'PLUMORA_STORE_BUILD=1';
  // A release made by hand for testing, with test ads, says so.
  if (environment.PLUMORA_STORE_BUILD === '0') return null;
  if (argv.includes('run:android') && /release/i.test(optionOf(argv, '--variant') ?? '')) {
    return 'a release variant';
  }
  if (argv.includes('run:ios') && optionOf(argv, '--configuration') === 'Release') {
    return 'the Release configuration';
  }
  if (argv.includes('export:embed') && optionOf(argv, '--dev') === 'false') {
    return 'a release bundle';
  }
  return null;
}

/** What keeps this build from the stores: one line per setting, empty for any other build. */
export function storeBuildProblems(
  environment: Environment,
  argv: readonly string[] = [],
): string[] {
  if (!releaseReason(environment, argv)) return [];
  const targets = targetsOf(environment, argv);
  return Object.entries(storeSettings).flatMap(([name, setting]) => {
    if (!setting.targets.some((target) => targets.includes(target))) return [];
    const value = environment[name]?.trim();
    const refusal = value ? setting.refusal(value) : 'is not set';
    return refusal ? [`${name} ${refusal}`] : [];
  });
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = storeBuildProblems(process.env, process.argv);
  if (problems.length > 0) {
    const reason = releaseReason(process.env, process.argv);
    throw new Error(
      `A store build (${reason}) needs its own settings, set in its environment ` +
        `(README, "What a store build needs"):\n- ${problems.join('\n- ')}`,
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
      // Permissions the template or libraries bring and the app never uses. Notifications vibrate
      // through their channel with the default pattern, which needs no VIBRATE permission.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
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
        },
      ],
      // Google's and Unity's networks and their partners, from one file that says where each
      // list comes from.
      './plugins/with-skadnetworks',
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Allowing this lets the ads in Plumora be chosen to suit you; the recipes are the same either way.',
        },
      ],
      // Later plugins' changes are made first: the icon goes in after expo-notifications is done.
      ['./plugins/with-notification-icon', { sourceDir: './assets/notification' }],
      ['expo-notifications', { defaultChannel: 'high_importance_channel' }],
      './plugins/with-portrait-up',
      './plugins/with-large-screens',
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
      makerSiteURL: store('PLUMORA_MAKER_SITE_URL'),
      makerImageHostURL: store('PLUMORA_MAKER_IMAGE_HOST_URL'),
      makerLinkHostURL: store('PLUMORA_MAKER_LINK_HOST_URL'),
      storeSearchName: store('PLUMORA_STORE_SEARCH_NAME'),
      admobInterstitialUnitIdAndroid: store('PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_ANDROID'),
      admobInterstitialUnitIdIOS: store('PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_IOS'),
      admobBannerUnitId: store('PLUMORA_ADMOB_BANNER_UNIT_ID'),
      unityGameIdAndroid: store('PLUMORA_UNITY_GAME_ID_ANDROID'),
      unityGameIdIOS: store('PLUMORA_UNITY_GAME_ID_IOS'),
    },
  };
};
