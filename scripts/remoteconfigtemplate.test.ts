import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import type { BuildSettings } from '../src/platform';
import { builtInSettings, remoteSettingKinds } from '../src/screens/helper/settings';
import { templateProblems, type RemoteConfigTemplate } from './remoteconfigtemplate';

const template: RemoteConfigTemplate = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'remoteconfig.template.json'), 'utf8'),
);

/** The built-in values of a build made without any build settings. */
function defaultBuiltIns() {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('PLUMORA_')) delete process.env[name];
  }
  try {
    const { extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    return builtInSettings(extra as unknown as BuildSettings);
  } finally {
    process.env = saved;
  }
}

const builtIns = defaultBuiltIns();

function changed(change: (copy: RemoteConfigTemplate) => void): RemoteConfigTemplate {
  const copy: RemoteConfigTemplate = JSON.parse(JSON.stringify(template));
  change(copy);
  return copy;
}

describe('the Remote Config template', () => {
  it('holds every setting of the app with its kind and built-in value', () => {
    expect(templateProblems(template, remoteSettingKinds, builtIns)).toEqual([]);
    expect(Object.keys(template.parameters)).toEqual(remoteSettingKinds.map(([name]) => name));
  });

  it.each<[string, (copy: RemoteConfigTemplate) => void, string]>([
    ['a key is missing', (copy) => delete copy.parameters.showGiftAds, 'showGiftAds: missing'],
    [
      'a key is not a setting',
      (copy) =>
        (copy.parameters.showGiftAd = { defaultValue: { value: '1' }, valueType: 'NUMBER' }),
      'showGiftAd: not a setting of the app',
    ],
    [
      'a kind differs',
      (copy) => (copy.parameters.minAppVersion!.valueType = 'STRING'),
      'minAppVersion: value type STRING, the app reads NUMBER',
    ],
    [
      'a default differs',
      (copy) => (copy.parameters.appDownTitle!.defaultValue = { value: 'Maintenance' }),
      'appDownTitle: default "Maintenance", the app has "Maintainance"',
    ],
  ])('is reported when %s', (_case, change, problem) => {
    expect(templateProblems(changed(change), remoteSettingKinds, builtIns)).toEqual([problem]);
  });
});
