import { homeSettingNames, pickSettings, type HomeSettings } from '../navigation/routes';
import { fakeBuildSettings } from '../platform/fake';
import { builtInSettings } from '../screens/helper/settings';

/** The settings the welcome screen would hand over on built-in values, with some changed. */
export function homeSettings(changes: Partial<HomeSettings> = {}): HomeSettings {
  return { ...pickSettings(builtInSettings(fakeBuildSettings), homeSettingNames), ...changes };
}
