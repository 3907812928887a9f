import type { RemoteSettings, SettingKind } from '../src/screens/helper/settings';

/** A parameter's value in a Remote Config template. */
export interface TemplateValue {
  value?: string;
  useInAppDefault?: boolean;
}

/** A parameter of a Remote Config template. */
export interface TemplateParameter {
  defaultValue?: TemplateValue;
  conditionalValues?: Record<string, TemplateValue>;
  description?: string;
  valueType?: string;
}

/** A Firebase Remote Config template, as the service's REST API has it. */
export interface RemoteConfigTemplate {
  conditions?: { name: string; expression: string; tagColor?: string }[];
  parameters: Record<string, TemplateParameter>;
  parameterGroups?: Record<
    string,
    { description?: string; parameters?: Record<string, TemplateParameter> }
  >;
  version?: unknown;
}

export type SettingKinds = readonly (readonly [string, SettingKind])[];

export interface TemplateReading {
  /** What keeps the template from steering the app as it says, one line each, naming the key. */
  problems: string[];
  /** The values the app gets: each parameter's default value. */
  values: Record<string, string>;
  /** Key by key, what of the template the app gets, in words. */
  applied: [string, string][];
  /** The parameters' kinds, as their value types say. */
  kinds: SettingKinds;
}

export const limits: {
  parameters: number;
  conditions: number;
  keyLength: number;
  groupNameLength: number;
  valueCharacters: number;
};

export function readTemplate(
  template: unknown,
  kinds: SettingKinds,
  builtIns?: RemoteSettings,
): TemplateReading;

export function templateKinds(template: unknown): SettingKinds;
