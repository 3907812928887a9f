// Native twin: the device chooses the application that opens an address.
import { Linking } from 'react-native';

import type { UrlLauncherPort } from './ports';

export const urlLauncher: UrlLauncherPort = {
  open: (url) => Linking.openURL(url),
};
