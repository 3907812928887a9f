import type { RemoteSettings, SettingKind } from '../src/screens/helper/settings';

/** The parts of a Firebase Remote Config template that the app depends on. */
export interface RemoteConfigTemplate {
  parameters: Record<string, { defaultValue?: { value?: string }; valueType?: string }>;
}

const valueTypes: Record<SettingKind, string> = { integer: 'NUMBER', text: 'STRING' };

/**
 * Everything in which the template differs from the app's settings: a key missing or extra, a
 * kind, or a default that is not the app's built-in value.
 */
export function templateProblems(
  template: RemoteConfigTemplate,
  kinds: readonly (readonly [keyof RemoteSettings, SettingKind])[],
  builtIns: RemoteSettings,
): string[] {
  const problems: string[] = [];
  const known = new Set<string>(kinds.map(([name]) => name));
  for (const key of Object.keys(template.parameters)) {
    if (!known.has(key)) problems.push(`${key}: not a setting of the app`);
  }
  for (const [name, kind] of kinds) {
    const parameter = template.parameters[name];
    if (!parameter) {
      problems.push(`${name}: missing`);
      continue;
    }
    if (parameter.valueType !== valueTypes[kind]) {
      problems.push(
        `${name}: value type ${parameter.valueType}, the app reads ${valueTypes[kind]}`,
      );
    }
    const expected = String(builtIns[name]);
    if (parameter.defaultValue?.value !== expected) {
      problems.push(
        `${name}: default ${JSON.stringify(parameter.defaultValue?.value)}, the app has ${JSON.stringify(expected)}`,
      );
    }
  }
  return problems;
}
