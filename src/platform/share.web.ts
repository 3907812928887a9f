// Web twin: the Web Share API where the browser has it, otherwise the clipboard.
import type { SharePort } from './ports';

export const share: SharePort = {
  shareText: async (text) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
    } else {
      await navigator.clipboard.writeText(text);
    }
  },
};
