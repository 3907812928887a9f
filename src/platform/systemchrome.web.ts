// Web twin: the browser colours its bars from the theme-color meta tag; nothing can be locked.
import type { SystemChromePort } from './ports';

export const systemChrome: SystemChromePort = {
  setBarColors: async (color) => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
  lockPortraitUp: async () => {},
};
