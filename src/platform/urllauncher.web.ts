// Web twin: addresses open in a new tab that cannot reach back into the app; only web ones.
import { allowedAddress, webSchemes } from './allowedaddress';
import type { UrlLauncherPort } from './ports';

export const urlLauncher: UrlLauncherPort = {
  open: async (url) => {
    const address = allowedAddress(url, webSchemes);
    if (address !== null) window.open(address, '_blank', 'noopener');
  },
};
