// Native twin: the build number of the installed package.
import * as Application from 'expo-application';

import type { PackageInfoPort } from './ports';

export const packageInfo: PackageInfoPort = {
  buildNumber: async () => {
    const build = Application.nativeBuildVersion;
    if (build === null) throw new Error('The installed package reports no build number.');
    return build;
  },
};
