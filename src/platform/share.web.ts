// Web twin: the Web Share API where the browser has it, otherwise the clipboard.
import type { SharePort } from './ports';

export const share: SharePort = {
  shareText: async (text) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    try {
      // The clipboard is missing outside a secure page, and may be refused by the person.
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'notCopied';
    }
  },
};
