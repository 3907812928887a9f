// A tab left open while a newer release's service worker took over moves onto that release at
// its next change of screen, before it needs a file the worker has dropped.
import { pageRelease, reloadOntoNewRelease } from './pagerelease';

const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
/** Whether a worker other than the one the page started under took over since. */
let workerReplaced = false;
let startedUnder = workers?.controller ?? null;
workers?.addEventListener('controllerchange', () => {
  // A first visit's page is taken over by the worker of its own release: nothing to follow.
  if (startedUnder === null) startedUnder = workers.controller;
  else workerReplaced = true;
});

/** Whether the service worker still keeps every script of the page's release. */
async function releaseKept(): Promise<boolean> {
  const kept = await Promise.all(pageRelease().map((script) => caches.match(script)));
  return kept.every((response) => response !== undefined);
}

/**
 * Called at every change of screen. Only a page whose worker was replaced can have lost its
 * files to the new one; a page the network serves has the host's files and nothing else.
 */
export function followNewRelease(): void {
  if (!workerReplaced || typeof caches === 'undefined') return;
  void releaseKept()
    .then((kept) => kept || reloadOntoNewRelease())
    .catch(() => undefined);
}
