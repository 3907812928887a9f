// The app config's refusal of a store build that would ship test ad ids or no build number.
import type { ConfigContext } from 'expo/config';

import appConfig, { storeBuildProblems } from '../app.config';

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
};
const production = { EAS_BUILD_PROFILE: 'production' };
const names = (problems: string[]) => problems.map((problem) => problem.split(' ')[0]);

describe('a store build', () => {
  it.each([{}, { EAS_BUILD_PROFILE: 'development' }])(
    'is the only one that needs its own settings (%o builds with the defaults)',
    (environment) => {
      expect(storeBuildProblems(environment)).toEqual([]);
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
      /PLUMORA_BUILD_NUMBER is not set\n- PLUMORA_ADMOB_IOS_APP_ID is not set\n/,
    );
  });
});
