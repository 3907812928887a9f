import { homeSettingNames, pickSettings, type HomeSettings } from '../navigation/routes';
import { builtInSettings } from '../screens/helper/settings';
import { fakeBuildSettings } from './fakeplatform';

/** The settings the welcome screen would hand over on built-in values, with some changed. */
export function homeSettings(changes: Partial<HomeSettings> = {}): HomeSettings {
  return { ...pickSettings(builtInSettings(fakeBuildSettings), homeSettingNames), ...changes };
}
