/** What a failed chunk download can do about it, on the platform the app runs on. */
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
