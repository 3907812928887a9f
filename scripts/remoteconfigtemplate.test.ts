import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import type { BuildSettings } from '../src/platform';
import { parseWholeNumber } from '../src/platform/wholenumber';
import { builtInSettings, remoteSettingKinds } from '../src/screens/helper/settings';
import {
  templateKinds,
  templateProblems,
  templateValues,
  type RemoteConfigTemplate,
} from './remoteconfigtemplate';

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

const number = (value: string) => ({ defaultValue: { value }, valueType: 'NUMBER' });
const text = (value: string) => ({ defaultValue: { value }, valueType: 'STRING' });

describe('the Remote Config template', () => {
  it('holds every setting of the app with its kind and built-in value', () => {
    expect(templateProblems(template, remoteSettingKinds, builtIns)).toEqual([]);
    expect(Object.keys(template.parameters)).toEqual(remoteSettingKinds.map(([name]) => name));
    expect(templateKinds(template)).toEqual(remoteSettingKinds);
  });

  it.each<[string, (copy: RemoteConfigTemplate) => void, string]>([
    ['a key is missing', (copy) => delete copy.parameters.showGiftAds, 'showGiftAds: missing'],
    [
      'a key is not a setting',
      (copy) => (copy.parameters.showGiftAd = number('1')),
      'showGiftAd: not a setting of the app (did you mean showGiftAds?)',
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

describe('a template to preview', () => {
  const problems = (parameters: RemoteConfigTemplate['parameters']) =>
    templateProblems({ parameters }, remoteSettingKinds);

  it('may name a few settings with values of their own, or leave a value to the app', () => {
    const parameters = {
      showAppDownDialog: number(' 1 '),
      appDownTitle: text(''),
      minAppVersion: { defaultValue: {}, valueType: 'NUMBER' },
      crossPromoImageURL: { defaultValue: { value: 'https://promo.example/p.png' } },
    };
    expect(problems(parameters)).toEqual([]);
    expect(templateValues({ parameters })).toEqual({
      showAppDownDialog: ' 1 ',
      appDownTitle: '',
      crossPromoImageURL: 'https://promo.example/p.png',
    });
  });

  it.each<[string, RemoteConfigTemplate['parameters'], string[]]>([
    [
      'a misspelt key',
      { showappdowndialog: number('1') },
      ['showappdowndialog: not a setting of the app (did you mean showAppDownDialog?)'],
    ],
    [
      'a key far from any setting',
      { colour: text('red') },
      [
        `colour: not a setting of the app (the settings are ${remoteSettingKinds.map(([name]) => name).join(', ')})`,
      ],
    ],
    [
      'a text setting given as a number',
      { appURL: number('1') },
      ['appURL: value type NUMBER, the app reads STRING'],
    ],
    [
      'a whole number that is no number',
      { showAppDownDialog: number('yes'), showRateUsAfter: number('2.5') },
      [
        'showAppDownDialog: default "yes", the app reads a whole number (such as "1")',
        'showRateUsAfter: default "2.5", the app reads a whole number (such as "1")',
      ],
    ],
  ])('is refused for %s, naming the key and what the app expects', (_case, parameters, found) => {
    expect(problems(parameters)).toEqual(found);
  });

  it('is refused when it is no template at all', () => {
    expect(templateProblems({} as RemoteConfigTemplate, remoteSettingKinds)).toEqual([
      'the template holds no "parameters" object',
    ]);
  });

  it.each(['1', ' 7 ', '-3', '+2', '007', '', '1.0', '0x1', '1e2', 'one', '1 2'])(
    'takes %j for an integer setting exactly when the app reads it as a whole number',
    (value) => {
      const accepted = problems({ screenAdsFrequency: number(value) }).length === 0;
      expect(accepted).toBe(parseWholeNumber(value) !== null);
    },
  );
});
