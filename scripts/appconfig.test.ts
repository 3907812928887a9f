// The app config's refusal of a store build that would ship test ad ids, example addresses or no
// build number, wherever a store build's config is made.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, {
  releaseReason,
  storeBuildProblems,
  storeSettings as required,
} from '../app.config';

const ownAppId = 'ca-app-pub-1234567890123456~1234567890';
const ownUnitId = (unit: number) => `ca-app-pub-1234567890123456/${unit}`;

const storeSettings = {
  PLUMORA_BUILD_NUMBER: '17',
  PLUMORA_ADMOB_ANDROID_APP_ID: ownAppId,
  PLUMORA_ADMOB_IOS_APP_ID: ownAppId.replace('~1', '~2'),
  PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_ANDROID: ownUnitId(1000000001),
  PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_IOS: ownUnitId(1000000002),
  PLUMORA_ADMOB_BANNER_UNIT_ID: ownUnitId(1000000003),
  PLUMORA_UNITY_GAME_ID_ANDROID: '3456789',
  PLUMORA_UNITY_GAME_ID_IOS: '4567890',
  PLUMORA_MAKER_SITE_URL: 'https://www.maker.test',
  PLUMORA_MAKER_IMAGE_HOST_URL: 'https://images.maker.test',
  PLUMORA_MAKER_LINK_HOST_URL: 'https://go.maker.test',
  PLUMORA_STORE_SEARCH_NAME: 'Maker Kitchen',
};
const makerSettings = [
  'PLUMORA_MAKER_SITE_URL',
  'PLUMORA_MAKER_IMAGE_HOST_URL',
  'PLUMORA_MAKER_LINK_HOST_URL',
  'PLUMORA_STORE_SEARCH_NAME',
];
const production = { EAS_BUILD_PROFILE: 'production' };
const names = (problems: string[]) => problems.map((problem) => problem.split(' ')[0]);

describe('a store build', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['a plain config', {}, ['expo', 'config']],
    ['a development build on EAS', { EAS_BUILD_PROFILE: 'development' }, ['expo', 'config']],
    ['a prebuild', {}, ['expo', 'prebuild', '--platform', 'android']],
    ['a debug run', {}, ['expo', 'run:android', '--variant', 'debug']],
    ['a development bundle', {}, ['expo', 'export:embed', '--dev', 'true']],
    ['an export of the JavaScript', {}, ['expo', 'export', '-p', 'android']],
    [
      'a release made for testing',
      { PLUMORA_STORE_BUILD: '0' },
      ['expo', 'export:embed', '--dev', 'false'],
    ],
  ])('is not %s, which builds with the defaults', (_what, environment, argv) => {
    expect(releaseReason(environment, argv)).toBeNull();
    expect(storeBuildProblems(environment, argv)).toEqual([]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['the EAS profile "production"', production, []],
    ['the EAS profile "production"', { ...production, PLUMORA_STORE_BUILD: '0' }, []],
    ['PLUMORA_STORE_BUILD=1', { PLUMORA_STORE_BUILD: '1' }, ['expo', 'prebuild']],
    ['a release variant', {}, ['expo', 'run:android', '--variant', 'release']],
    ['a release variant', {}, ['expo', 'run:android', '--variant=freeRelease']],
    ['the Release configuration', {}, ['expo', 'run:ios', '--configuration', 'Release']],
    ['a release bundle', {}, ['expo', 'export:embed', '--platform', 'ios', '--dev', 'false']],
  ])('is made by %s', (reason, environment, argv) => {
    expect(releaseReason(environment, argv)).toBe(reason);
    expect(storeBuildProblems(environment, argv).length).toBeGreaterThan(0);
    expect(storeBuildProblems({ ...environment, ...storeSettings }, argv)).toEqual([]);
  });

  it.each([
    {
      platform: 'android',
      argv: ['expo', 'export:embed', '--platform', 'android', '--dev', 'false'],
    },
    { platform: 'android', argv: ['expo', 'run:android', '--variant', 'release'] },
    { platform: 'ios', argv: ['expo', 'run:ios', '--configuration', 'Release'] },
  ])(
    'made by the command line needs only the settings of the platform it names ($argv)',
    ({ platform, argv }) => {
      const other = platform === 'android' ? 'IOS' : 'ANDROID';
      const named = names(storeBuildProblems({}, argv));
      expect(named).toContain('PLUMORA_BUILD_NUMBER');
      expect(named.filter((name) => name?.includes(`_${other}`))).toEqual([]);
    },
  );

  it.each([
    { build: 'both platforms', platform: undefined, missing: Object.keys(storeSettings) },
    {
      build: 'Android',
      platform: 'android',
      missing: [
        'PLUMORA_BUILD_NUMBER',
        'PLUMORA_ADMOB_ANDROID_APP_ID',
        'PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_ANDROID',
        'PLUMORA_ADMOB_BANNER_UNIT_ID',
        'PLUMORA_UNITY_GAME_ID_ANDROID',
        ...makerSettings,
      ],
    },
    {
      build: 'iOS',
      platform: 'ios',
      missing: [
        'PLUMORA_BUILD_NUMBER',
        'PLUMORA_ADMOB_IOS_APP_ID',
        'PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_IOS',
        'PLUMORA_UNITY_GAME_ID_IOS',
        ...makerSettings,
      ],
    },
  ])('for $build names each setting it lacks', ({ platform, missing }) => {
    const problems = storeBuildProblems({ ...production, EAS_BUILD_PLATFORM: platform });
    expect(names(problems)).toEqual(missing);
    expect(problems.every((problem) => problem.endsWith(' is not set'))).toBe(true);
  });

  it('builds with its own settings', () => {
    expect(storeBuildProblems({ ...production, ...storeSettings })).toEqual([]);
  });

  it.each([
    ['PLUMORA_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713', "Google's test"],
    ['PLUMORA_ADMOB_INTERSTITIAL_UNIT_ID_IOS', 'ca-app-pub-3940256099942544/4411468910', 'test'],
    ['PLUMORA_ADMOB_BANNER_UNIT_ID', ownAppId, 'is not an AdMob ad unit id'],
    ['PLUMORA_ADMOB_IOS_APP_ID', ownUnitId(1000000004), 'is not an AdMob app id'],
    ['PLUMORA_UNITY_GAME_ID_ANDROID', '1234567', 'placeholder'],
    ['PLUMORA_UNITY_GAME_ID_IOS', '7654321', 'placeholder'],
    ['PLUMORA_UNITY_GAME_ID_IOS', 'abc', 'digits only'],
    ['PLUMORA_BUILD_NUMBER', '0', 'positive whole number'],
    ['PLUMORA_BUILD_NUMBER', '1.2', 'positive whole number'],
    ['PLUMORA_BUILD_NUMBER', '  ', 'is not set'],
    ['PLUMORA_MAKER_SITE_URL', 'https://www.plumora.example', 'reserved example domain'],
    ['PLUMORA_MAKER_IMAGE_HOST_URL', 'https://images.plumora.example/', 'example domain'],
    ['PLUMORA_MAKER_LINK_HOST_URL', 'http://go.maker.test', 'not an https address'],
    ['PLUMORA_MAKER_SITE_URL', 'www.maker.test', 'is not an address'],
    ['PLUMORA_STORE_SEARCH_NAME', 'Plumora Kitchen', 'example name'],
  ])('refuses %s = %j', (name, value, reason) => {
    const problems = storeBuildProblems({ ...production, ...storeSettings, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    expect(problems[0]).toContain(reason);
  });

  it('stops the config with one message that lists every problem', () => {
    jest.replaceProperty(process, 'env', {
      ...process.env,
      ...production,
      EAS_BUILD_PLATFORM: 'ios',
      PLUMORA_BUILD_NUMBER: '',
      PLUMORA_ADMOB_IOS_APP_ID: '',
    });
    expect(() => appConfig({ config: {} } as ConfigContext)).toThrow(
      /A store build \(the EAS profile "production"\)[^]*PLUMORA_BUILD_NUMBER is not set\n- PLUMORA_ADMOB_IOS_APP_ID is not set\n/,
    );
  });
});

describe("the store build notes' list of what a store build needs", () => {
  const notes = readFileSync(path.join(__dirname, '..', 'docs', 'storebuild.md'), 'utf8');
  const section = notes.slice(
    notes.indexOf('## What a store build needs'),
    notes.indexOf('\n## ', notes.indexOf('## What a store build needs') + 1),
  );
  const named = new Set(section.match(/PLUMORA_[A-Z_]+/g));

  it('names every setting the refusal asks for, and no other setting of the build', () => {
    const files = ['PLUMORA_GOOGLE_SERVICES_JSON', 'PLUMORA_GOOGLE_SERVICE_INFO_PLIST'];
    const trigger = ['PLUMORA_STORE_BUILD'];
    expect([...named].sort()).toEqual([...Object.keys(required), ...files, ...trigger].sort());
  });
});
