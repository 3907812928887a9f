import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import type { BuildSettings } from '../src/platform';
import { parseWholeNumber } from '../src/platform/wholenumber';
import { builtInSettings, remoteSettingKinds } from '../src/screens/helper/settings';
import {
  limits,
  readTemplate,
  templateKinds,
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
    expect(readTemplate(template, remoteSettingKinds, builtIns).problems).toEqual([]);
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
    expect(readTemplate(changed(change), remoteSettingKinds, builtIns).problems).toEqual([problem]);
  });
});

describe('a template to preview', () => {
  const problems = (parameters: RemoteConfigTemplate['parameters']) =>
    readTemplate({ parameters }, remoteSettingKinds).problems;

  it('may name a few settings with values of their own, or leave a value to the app', () => {
    const parameters = {
      showAppDownDialog: number(' 1 '),
      appDownTitle: text(''),
      minAppVersion: { defaultValue: {}, valueType: 'NUMBER' },
      crossPromoImageURL: { defaultValue: { value: 'https://promo.example/p.png' } },
    };
    expect(problems(parameters)).toEqual([]);
    expect(readTemplate({ parameters }, remoteSettingKinds).values).toEqual({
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
    expect(readTemplate({}, remoteSettingKinds).problems).toEqual([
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

// The template cases a maker meets, read as the live service reads them.
describe('a template read as Remote Config reads it', () => {
  const read = (given: unknown) => readTemplate(given, remoteSettingKinds);
  const down = { showAppDownDialog: number('1') };

  it('takes the parameters of every group as it takes those of "parameters"', () => {
    const reading = read({
      parameters: { appDownTitle: text('Back soon') },
      parameterGroups: { maintenance: { description: 'off for a while', parameters: down } },
    });
    expect(reading.problems).toEqual([]);
    expect(reading.values).toEqual({ appDownTitle: 'Back soon', showAppDownDialog: '1' });
  });

  it('checks a conditional value as it checks a default one, and says it applied the default', () => {
    const conditions = [{ name: 'beta', expression: "app.version == '2'" }];
    const showAppDownDialog = {
      ...number('0'),
      conditionalValues: { beta: { value: '1' } },
    };
    const reading = read({ conditions, parameters: { showAppDownDialog } });
    expect(reading.problems).toEqual([]);
    expect(reading.values).toEqual({ showAppDownDialog: '0' });
    expect(reading.applied).toEqual([
      ['showAppDownDialog', '"0" (the default value; not applied: the values for "beta")'],
    ]);
  });

  const many = Object.fromEntries(
    Array.from({ length: limits.parameters + 1 }, (_, index) => [`p${index}`, text('')]),
  );

  it.each<[string, unknown, string[]]>([
    [
      'a group that holds no object',
      { parameterGroups: { maintenance: { parameters: [] } } },
      ['parameterGroups.maintenance.parameters: an array, where Remote Config takes an object'],
    ],
    [
      'a group whose value is of the wrong kind',
      { parameterGroups: { maintenance: { parameters: { showAppDownDialog: number('yes') } } } },
      ['showAppDownDialog: default "yes", the app reads a whole number (such as "1")'],
    ],
    [
      'a key in "parameters" and in a group',
      { parameters: down, parameterGroups: { maintenance: { parameters: down } } },
      ['showAppDownDialog: defined twice, in parameters and in group "maintenance"'],
    ],
    [
      'a value that is a number',
      { parameters: { showRateUsAfter: { defaultValue: { value: 1 } } } },
      [
        'showRateUsAfter: default value is the number 1, where Remote Config takes a text (such as "1")',
      ],
    ],
    [
      'a value that is an array',
      { parameters: { appURL: { defaultValue: { value: ['https://a.example'] } } } },
      ['appURL: default value is an array, where Remote Config takes a text (such as "1")'],
    ],
    [
      'a value that is an object',
      { parameters: { appURL: { defaultValue: { value: { url: 'x' } } } } },
      ['appURL: default value is an object, where Remote Config takes a text (such as "1")'],
    ],
    [
      'a value that is true',
      { parameters: { showGiftAds: { defaultValue: { value: true } } } },
      ['showGiftAds: default value is true, where Remote Config takes a text (such as "1")'],
    ],
    [
      'a parameter that is a bare text',
      { parameters: { appURL: 'https://a.example' } },
      [
        'appURL: the text "https://a.example", where a parameter is an object with a "defaultValue"',
      ],
    ],
    [
      'a parameter that is null',
      { parameters: { appURL: null } },
      ['appURL: null, where a parameter is an object with a "defaultValue"'],
    ],
    [
      'a conditional value of the wrong kind',
      {
        conditions: [{ name: 'beta', expression: 'true' }],
        parameters: {
          minAppVersion: { ...number('0'), conditionalValues: { beta: { value: 'v2' } } },
        },
      },
      [
        'minAppVersion: the value for the condition "beta" "v2", the app reads a whole number (such as "1")',
      ],
    ],
    [
      'a conditional value for a condition the template does not hold',
      {
        parameters: {
          minAppVersion: { ...number('0'), conditionalValues: { beta: { value: '1' } } },
        },
      },
      ['minAppVersion: a value for the condition "beta", which "conditions" does not hold'],
    ],
    [
      'a misspelt top-level key',
      { paramters: down },
      [
        'the template: "paramters" is not a field Remote Config knows (did you mean parameters?)',
        'the template holds no "parameters" object',
      ],
    ],
    [
      'a misspelt field of a parameter',
      { parameters: { showAppDownDialog: { defaultvalue: { value: '1' } } } },
      [
        'showAppDownDialog: "defaultvalue" is not a field Remote Config knows (did you mean defaultValue?)',
      ],
    ],
    [
      'a value type Remote Config does not know',
      { parameters: { appURL: { defaultValue: { value: 'x' }, valueType: 'TEXT' } } },
      ['appURL: value type "TEXT", Remote Config takes STRING, NUMBER, BOOLEAN, JSON'],
    ],
    [
      'a value past the size limit',
      { parameters: { appDownMessage: text('x'.repeat(1_200_000)) } },
      [
        "appDownMessage: its values bring the template's to 1200000 characters, Remote Config holds at most 1000000",
      ],
    ],
    [
      'more parameters than the service holds',
      { parameters: many },
      [`parameters: ${limits.parameters + 1} of them, Remote Config holds at most 3000`],
    ],
    [
      'a key past the length limit',
      { parameters: { [`a${'b'.repeat(256)}`]: text('') } },
      [`a${'b'.repeat(39)}...: a key of 257 characters, Remote Config takes at most 256`],
    ],
    [
      'a key Remote Config does not take',
      { parameters: { 'show-gift': text('') } },
      ['show-gift: a key begins with a letter or "_" and holds only letters, digits and "_"'],
    ],
    ['a template that is no object', [], ['the template is not a JSON object']],
  ])('refuses %s, in one line naming the key', (_case, given, found) => {
    // The parameters past the limit are no settings either: only the limit's line is asked for.
    const lines = read(given).problems.filter((line) => !/^p\d+: not a setting/.test(line));
    expect(lines).toEqual(found);
  });
});
