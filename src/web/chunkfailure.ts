// A chunk that did not come is asked for again when the browser is back online; a chunk the host
// no longer has (a newer release replaced it) brings the page onto that release.
import { goneFromHost, pageRelease, reloadOntoNewRelease } from './pagerelease';

/** What a failed chunk download can do about it (tests give their own). */
export interface ChunkFailureHandling {
  /** Whether the failure means the page's release is gone from the host. */
  releaseGone(error: unknown): Promise<boolean>;
  /** Loads the page again onto the host's release, once; false when it will not. */
  reloadOntoNewRelease(): boolean;
  /** Calls `retry` once, when the connection is back. */
  whenOnline(retry: () => void): void;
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
};
