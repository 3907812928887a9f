// Web twin: the browser's back button steps onto a guard entry that is put back at once.
import type { BackGuardPort } from './ports';

export const backGuard: BackGuardPort = {
  block: () => {
    const guard = () => window.history.pushState(window.history.state, '', window.location.href);
    guard();
    window.addEventListener('popstate', guard);
    return () => window.removeEventListener('popstate', guard);
  },
};
