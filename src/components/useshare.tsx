import { useCallback, type ReactNode } from 'react';

import { platform } from '../platform';
import { useBriefNote } from './briefnote';

/** What the screen says when a shared text went to the clipboard, or the clipboard refused it. */
export const copiedText = 'Copied';
export const notCopiedText = 'Could not copy';

/**
 * Shares a text through the share sheet; where it went to the clipboard instead (a browser
 * without a share sheet) a brief note says so, or says that the clipboard refused it. A share
 * sheet's failure stays unsaid, as a cancelled share does.
 */
export function useShare(): { share: (text: string) => void; note: ReactNode } {
  const copied = useBriefNote(copiedText);
  const notCopied = useBriefNote(notCopiedText);
  const { show: showCopied } = copied;
  const { show: showNotCopied } = notCopied;
  const share = useCallback(
    (text: string) => {
      platform()
        .share.shareText(text)
        .then((outcome) => {
          if (outcome === 'copied') showCopied();
          if (outcome === 'notCopied') showNotCopied();
        })
        .catch(() => undefined);
    },
    [showCopied, showNotCopied],
  );
  return { share, note: copied.note ?? notCopied.note };
}
