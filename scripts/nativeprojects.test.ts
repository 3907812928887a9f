// Generates the Android and iOS projects from the app config, as a store build would, in a
// throwaway copy of the repository, and reads what the build tools will see.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { storeSettings } from '../app.config';
import { highImportanceChannel } from '../src/push';
import skAdNetworks from '../plugins/skadnetworks.json';

const root = path.resolve(__dirname, '..');
const skipped = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'test-results',
  'playwright-report',
]);
let copy: string;

function run(args: string[], settings: Record<string, string> = {}): string {
  return execFileSync('npx', args, {
    cwd: copy,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      PLUMORA_BUILD_NUMBER: '42',
      PLUMORA_GOOGLE_SERVICES_JSON: path.join(
        root,
        'scripts/fixtures/firebase/google-services.json',
      ),
      PLUMORA_GOOGLE_SERVICE_INFO_PLIST: path.join(
        root,
        'scripts/fixtures/firebase/GoogleService-Info.plist',
      ),
      ...settings,
    },
  });
}

function read(file: string): string {
  return readFileSync(path.join(copy, file), 'utf8');
}

/** The attributes of the one meta-data element of this name in the app's manifest. */
function metaData(manifest: string, name: string): string {
  const elements = manifest.match(/<meta-data\b[^>]*>/g) ?? [];
  const found = elements.filter((element) => element.includes(`android:name="${name}"`));
  expect(found).toHaveLength(1);
  return found[0]!;
}

beforeAll(() => {
  copy = mkdtempSync(path.join(tmpdir(), 'plumora-prebuild-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const top = path.relative(root, source).split(path.sep)[0] ?? '';
      return !skipped.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  run(['expo', 'prebuild', '--no-install', '--clean', '--platform', 'android']);
  run(['expo', 'prebuild', '--no-install', '--clean', '--platform', 'ios']);
}, 180_000);

afterAll(() => rmSync(copy, { recursive: true, force: true }));

describe('the generated Android project', () => {
  it.each([
    ['portrait lock', 'android:screenOrientation="portrait"'],
    [
      'AdMob app id',
      'android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713"',
    ],
    [
      'notification icon for local notifications',
      'android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/launch_background"',
    ],
    [
      'notification icon for Firebase messages',
      'android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/launch_background"',
    ],
    ['permission to post notifications', 'android:name="android.permission.POST_NOTIFICATIONS"'],
    [
      'opt-out of the large-screen overrides of API 36',
      '<property android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"/>',
    ],
    [
      'default notification channel',
      'android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="high_importance_channel"',
    ],
  ])('declares the %s in the manifest', (_what, text) => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(text);
  });

  // The manifest merger removes what a library or the template asks for, when the app's own
  // manifest marks it so.
  it.each(['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'VIBRATE'])(
    'removes the permission %s, which the app never uses',
    (permission) => {
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      const entries = manifest.match(
        new RegExp(
          `<uses-permission android:name="android\\.permission\\.${permission}"[^>]*>`,
          'g',
        ),
      );
      expect(entries).toEqual([
        `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
      ]);
    },
  );

  // React Native Firebase messaging's own manifest declares the default channel with the value
  // from firebase.json; the manifest merger refuses two different values unless the app's says
  // it replaces the library's.
  it("merges the default notification channel with React Native Firebase's", () => {
    const name = 'com.google.firebase.messaging.default_notification_channel_id';
    const ours = metaData(read('android/app/src/main/AndroidManifest.xml'), name);
    const firebaseJson = JSON.parse(read('firebase.json')) as Record<
      string,
      Record<string, string>
    >;
    const theirs = firebaseJson['react-native']?.messaging_android_notification_channel_id ?? '';
    const replaces = /tools:replace="[^"]*android:value/.test(ours);
    expect(replaces || ours.includes(`android:value="${theirs}"`)).toBe(true);
    expect(theirs).toBe(highImportanceChannel.id);
  });

  it('applies the Google services plugin with the given google-services.json', () => {
    expect(read('android/build.gradle')).toMatch(
      /classpath 'com\.google\.gms:google-services:[\d.]+'/,
    );
    expect(read('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(read('android/app/google-services.json')).toContain('"project_id": "plumora-test"');
  });

  it('takes the build number as versionCode', () => {
    expect(read('android/app/build.gradle')).toMatch(/versionCode 42\b/);
  });

  it("has the app's launcher icons", () => {
    for (const icon of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_round']) {
      expect(() => read(`android/app/src/main/res/mipmap-xxxhdpi/${icon}.webp`)).not.toThrow();
    }
  });

  it.each(['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])(
    'has the %s notification icon',
    (density) => {
      expect(() =>
        read(`android/app/src/main/res/drawable-${density}/launch_background.png`),
      ).not.toThrow();
    },
  );
});

describe('the generated iOS project', () => {
  it('allows portrait-up only, on iPhone and iPad', () => {
    const plist = read('ios/Plumora/Info.plist');
    for (const key of [
      'UISupportedInterfaceOrientations',
      'UISupportedInterfaceOrientations~ipad',
    ]) {
      expect(plist).toMatch(
        new RegExp(
          `<key>${key}</key>\\s*<array>\\s*<string>UIInterfaceOrientationPortrait</string>\\s*</array>`,
        ),
      );
    }
    expect(plist).toMatch(/<key>UIRequiresFullScreen<\/key>\s*<true\/>/);
  });

  it('carries the AdMob app id, the build number and the Firebase file', () => {
    const plist = read('ios/Plumora/Info.plist');
    expect(plist).toMatch(
      /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-3940256099942544~1458002511<\/string>/,
    );
    expect(plist).toMatch(/<key>CFBundleVersion<\/key>\s*<string>42<\/string>/);
    expect(plist).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
    );
    expect(read('ios/Plumora/GoogleService-Info.plist')).toContain('plumora-test');
    expect(read('ios/Podfile.properties.json')).toContain('"ios.useFrameworks": "dynamic"');
    expect(() =>
      read('ios/Plumora/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    ).not.toThrow();
  });

  it("lists every network of Google's and Unity's lists for SKAdNetwork, each once", () => {
    const plist = read('ios/Plumora/Info.plist');
    const items = plist.slice(plist.indexOf('<key>SKAdNetworkItems</key>'));
    const listed = [
      ...items.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]+)<\/string>/g),
    ].map((match) => match[1]);
    const expected = skAdNetworks.lists.flatMap((list) => list.identifiers);
    expect(skAdNetworks.lists.map((list) => list.network)).toEqual([
      'Google Mobile Ads',
      'Unity Ads',
    ]);
    for (const list of skAdNetworks.lists) {
      expect(list.source.length).toBeGreaterThan(0);
      for (const id of list.identifiers) expect(id).toMatch(/^[0-9a-z]{10}\.skadnetwork$/);
    }
    // Each vendor's own network comes first in its list.
    expect(skAdNetworks.lists.map((list) => list.identifiers[0])).toEqual([
      'cstr6suwn9.skadnetwork',
      '4dzt52r2t5.skadnetwork',
    ]);
    expect(new Set(listed)).toEqual(new Set(expected));
    expect(listed).toHaveLength(new Set(listed).size);
  });

  it('explains what the tracking prompt is for', () => {
    expect(read('ios/Plumora/Info.plist')).toMatch(
      /<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]*ads[^<]*recipes[^<]*<\/string>/,
    );
  });

  // The Firebase plugin edits the AppDelegate by matching a start-up call: when a template moves
  // that call, the edit is skipped without an error and Firebase never starts on iOS.
  it('starts Firebase in the AppDelegate before React Native starts', () => {
    const appDelegate = read('ios/Plumora/AppDelegate.swift');
    expect(appDelegate).toContain('import FirebaseCore');
    const launch = appDelegate.slice(appDelegate.indexOf('didFinishLaunchingWithOptions'));
    const configure = launch.indexOf('FirebaseApp.configure()');
    expect(configure).toBeGreaterThan(0);
    expect(configure).toBeLessThan(launch.indexOf('startReactNative'));
  });
});

describe('the app config', () => {
  it('gives each platform its own AdMob interstitial unit', () => {
    const { extra } = JSON.parse(run(['expo', 'config', '--json', '--type', 'public'])) as {
      extra: Record<string, string>;
    };
    // Google's test interstitial units, one for each platform.
    expect(extra.admobInterstitialUnitIdAndroid).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(extra.admobInterstitialUnitIdIOS).toBe('ca-app-pub-3940256099942544/4411468910');
  });

  /** The message of a prebuild that stops, or '' when it went through. */
  function refusal(platform: 'android' | 'ios', settings: Record<string, string>): string {
    try {
      run(['expo', 'prebuild', '--no-install', '--platform', platform], settings);
    } catch (error) {
      return String((error as { stderr?: string }).stderr);
    }
    return '';
  }

  it.each<{ platform: 'android' | 'ios'; made: Record<string, string> }>([
    { platform: 'ios', made: { EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'ios' } },
    { platform: 'android', made: { PLUMORA_STORE_BUILD: '1', EAS_BUILD_PLATFORM: 'android' } },
  ])(
    'refuses a store build for $platform that lacks any setting a store build must have, naming each',
    ({ platform, made }) => {
      const message = refusal(platform, {
        ...made,
        PLUMORA_BUILD_NUMBER: '',
        PLUMORA_UNITY_GAME_ID_IOS: '7654321',
        PLUMORA_MAKER_SITE_URL: 'https://www.plumora.example',
      });
      const needed = Object.entries(storeSettings)
        .filter(([, setting]) => setting.targets.includes(platform))
        .map(([name]) => name);
      for (const name of needed) expect(message).toContain(`- ${name} `);
      expect(message).toContain('PLUMORA_MAKER_SITE_URL is on the reserved example domain');
      if (platform === 'ios')
        expect(message).toContain('PLUMORA_UNITY_GAME_ID_IOS is the placeholder');
    },
  );
});

describe('the Unity Ads module', () => {
  it('takes one exact Unity Ads SDK version on Android and iOS', () => {
    const gradle = read('modules/plumora-unity-ads/android/build.gradle');
    const podspec = read('modules/plumora-unity-ads/ios/PlumoraUnityAds.podspec');
    const android = gradle.match(/'com\.unity3d\.ads:unity-ads:([^']+)'/)?.[1];
    const ios = podspec.match(/s\.dependency 'UnityAds', '([^']+)'/)?.[1];
    expect(android).toMatch(/^\d+\.\d+\.\d+$/);
    expect(ios).toBe(android);
  });

  it.each([
    ['android', 'expo.modules.plumoraunityads.PlumoraUnityAdsModule'],
    ['apple', 'PlumoraUnityAdsModule'],
  ])('is linked into the %s build', (platform, moduleClass) => {
    const linked = JSON.parse(
      run(['expo-modules-autolinking', 'resolve', '--platform', platform, '--json']),
    );
    const module = linked.modules.find(
      (entry: { packageName: string }) => entry.packageName === 'plumora-unity-ads',
    );
    expect(JSON.stringify(module)).toContain(moduleClass);
  });
});
