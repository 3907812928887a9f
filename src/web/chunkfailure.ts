// A chunk that did not come is asked for again when the browser is back online; a chunk the host
// lacks (a newer release replaced it) brings the page onto that release; a script that came cut
// off is fetched afresh for the next load of the page.
import { goneFromHost, pageRelease, reloadOntoNewRelease } from './pagerelease';

/** What a failed chunk download can do about it (tests give their own). */
export interface ChunkFailureHandling {
  /** Whether the failure means the page's release is gone from the host. */
  releaseGone(error: unknown): Promise<boolean>;
  /** Loads the page again onto the host's release, once; false when it will not. */
  reloadOntoNewRelease(): boolean;
  /** Calls `retry` once, when the connection is back. */
  whenOnline(retry: () => void): void;
  /** Whether the browser knows it has no connection. */
  offline(): boolean;
  /**
   * Fetches afresh, past every cache, each of the page's scripts that came but failed to run (a
   * copy cut off on its way); resolves to whether there was one. Such a script runs only in a new
   * load of the page.
   */
  fetchAfresh(): Promise<boolean>;
  /** Loads the page again. */
  reload(): void;
}

/** The site's own scripts that came but could not be read as scripts: cut off, say. */
const scriptsFailedToRun = new Set<string>();

window.addEventListener('error', (event) => {
  if (!(event.error instanceof SyntaxError) || !event.filename) return;
  if (new URL(event.filename).origin === location.origin) scriptsFailedToRun.add(event.filename);
});

/**
 * Drops the worker's copies of `scripts` and fetches them past the browser's cache, which keeps
 * the answer in place of the copy it had; the worker, asked for a file it does not hold, takes
 * it from the host again and keeps it only when its integrity hash matches.
 */
async function fetchAfresh(scripts: string[]): Promise<void> {
  if ('caches' in window) {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      await Promise.all(scripts.map((script) => cache.delete(script)));
    }
  }
  await Promise.all(
    scripts.map((script) =>
      fetch(script, { cache: 'reload' })
        .then((response) => response.arrayBuffer())
        .catch(() => undefined),
    ),
  );
}

/** The script the bundler's loader failed on, when its error names it. */
function failedScript(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : undefined;
}

export const chunkFailureHandling: ChunkFailureHandling = {
  releaseGone: async (error) => {
    // A script that came as something else names no file: the page's entry tells, the script
    // that holds the app's code and so changes with every release.
    const probe = failedScript(error) ?? pageRelease().at(-1);
    return probe !== undefined && goneFromHost(probe);
  },
  reloadOntoNewRelease,
  whenOnline: (retry) => window.addEventListener('online', retry, { once: true }),
  offline: () => !navigator.onLine,
  fetchAfresh: async () => {
    const scripts = [...scriptsFailedToRun];
    scriptsFailedToRun.clear();
    if (scripts.length === 0) return false;
    await fetchAfresh(scripts).catch(() => undefined);
    return true;
  },
  reload: () => location.reload(),
};
