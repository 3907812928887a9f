// Web twin: close the tab where the browser allows it, otherwise leave a blank page.
import type { ExitPort } from './ports';

export const exit: ExitPort = {
  exit: () => {
    window.close();
    if (!window.closed) window.location.replace('about:blank');
  },
};
