// Web twin: the browser's back button steps onto an entry of the guard's, which keeps the screen.
import { hasEntriesAhead as aheadAsNoted } from './historyentries.web';
import type { BackGuardPort } from './ports';

/** An entry for the browser's back to step onto, leaving the screen where it is. */
function pushStep(): void {
  window.history.pushState(window.history.state, '', window.location.href);
}

export const backGuard: BackGuardPort = {
  block: () => {
    pushStep();
    window.addEventListener('popstate', pushStep);
    return () => window.removeEventListener('popstate', pushStep);
  },
  closeFirst: (onBack) => {
    // A step of its own would drop the entries ahead (the screen a back just left, say): then a
    // back closes what is open and goes back as well.
    const hasEntriesAhead = window.navigation?.canGoForward ?? aheadAsNoted();
    if (!hasEntriesAhead) pushStep();
    let steppedBack = hasEntriesAhead;
    const onPopState = () => {
      steppedBack = true;
      window.removeEventListener('popstate', onPopState);
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Closed some other way: the step no back used goes, so the next back leaves the screen.
      if (!steppedBack) window.history.back();
    };
  },
};
