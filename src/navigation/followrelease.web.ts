// Web twin: a tab left open while a newer release's service worker took over moves onto that
// release at its next change of screen, before it needs a file the worker no longer keeps.
import { pageRelease, reloadOntoNewRelease } from './pagerelease';

/** Whether the service worker still keeps every script of the page's release. */
async function releaseKept(): Promise<boolean> {
  const kept = await Promise.all(pageRelease().map((script) => caches.match(script)));
  return kept.every((response) => response !== undefined);
}

/**
 * Called at every change of screen. Only a page that a worker answers for can lose its files
 * to a newer worker: a page the network serves has the host's files and nothing else.
 */
export function followNewRelease(): void {
  if (!navigator.serviceWorker?.controller || typeof caches === 'undefined') return;
  void releaseKept()
    .then((kept) => kept || reloadOntoNewRelease())
    .catch(() => undefined);
}
