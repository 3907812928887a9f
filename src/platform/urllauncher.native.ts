// Native twin: the device chooses the application that opens an address; the store apps' own
// addresses open too.
import { Linking } from 'react-native';

import { allowedAddress, storeSchemes } from './allowedaddress';
import type { UrlLauncherPort } from './ports';

export const urlLauncher: UrlLauncherPort = {
  open: async (url) => {
    const address = allowedAddress(url, storeSchemes);
    // With no application for the address there is nothing to open, and nothing to tell.
    if (address !== null) await Linking.openURL(address).catch(() => undefined);
  },
};
