/** What a failed chunk download can do about it, on the platform the app runs on. */
export interface ChunkFailureHandling {
  /** Whether the failure means the page's release is gone from the host. */
  releaseGone(error: unknown): Promise<boolean>;
  /** Loads the page again onto the host's release, once; false when it will not. */
  reloadOntoNewRelease(): boolean;
  /** Calls `retry` once, when the connection is back. */
  whenOnline(retry: () => void): void;
}
