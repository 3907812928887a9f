import type { RemoteSettings, SettingKind } from '../src/screens/helper/settings';

/** The parts of a Firebase Remote Config template that the app depends on. */
export interface RemoteConfigTemplate {
  parameters: Record<string, { defaultValue?: { value?: string }; valueType?: string }>;
}

export type SettingKinds = readonly (readonly [string, SettingKind])[];

export function templateKinds(template: RemoteConfigTemplate): SettingKinds;

export function templateProblems(
  template: RemoteConfigTemplate,
  kinds: SettingKinds,
  builtIns?: RemoteSettings,
): string[];

export function templateValues(template: RemoteConfigTemplate): Record<string, string>;
