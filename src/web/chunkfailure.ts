// Web twin: a chunk that did not come is asked for again when the browser is back online, and a
// chunk the host no longer has (a newer release replaced it) brings the page onto that release.
import type { ChunkFailureHandling } from './chunkfailurehandling';
import { goneFromHost, pageRelease, reloadOntoNewRelease } from './pagerelease';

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
};
