// Web twin: addresses open in a new tab that cannot reach back into the app.
import type { UrlLauncherPort } from './ports';

export const urlLauncher: UrlLauncherPort = {
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
