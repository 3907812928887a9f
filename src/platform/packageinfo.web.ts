// Web twin: the web build's number is the one it was built with.
import { readBuildSettings } from './buildsettings';
import type { PackageInfoPort } from './ports';

export const packageInfo: PackageInfoPort = {
  buildNumber: async () => readBuildSettings().buildNumber,
};
