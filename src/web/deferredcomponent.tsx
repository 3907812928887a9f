import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { chunkFailureHandling, type ChunkFailureHandling } from './chunkfailure';
import { ChunkMissingNotice } from './chunkmissingnotice';

/** Where a chunk's download stands. */
export type ChunkState<Module> =
  | { kind: 'waiting' }
  | { kind: 'loaded'; module: Module }
  /** `offline`: the browser knew it had no connection when the download failed. */
  | { kind: 'failed'; offline: boolean };

/** A chunk of code downloaded on demand, once: asked for again only after a failed download. */
export interface DeferredChunk<Module> {
  download(): Promise<Module>;
  /**
   * Asks again after a failure; when what came failed to run, it can run only in a new load of
   * the page, which this starts.
   */
  retry(): void;
  state(): ChunkState<Module>;
  /** Calls `listener` at every change of the state; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

/**
 * A chunk that failed to come is asked for again at the next call of `download` (the next screen
 * that needs it) and, by itself, once the browser is back online. When the host no longer has
 * it, because a newer release replaced the page's, the page loads itself again onto that
 * release, once; meanwhile the download neither ends nor fails. A script of it that came but
 * failed to run is fetched afresh at once, for the page's next load.
 */
export function deferredChunk<Module>(
  importChunk: () => Promise<Module>,
  failures: ChunkFailureHandling = chunkFailureHandling,
): DeferredChunk<Module> {
  let downloading: Promise<Module> | null = null;
  let state: ChunkState<Module> = { kind: 'waiting' };
  let waitingForConnection = false;
  let needsNewLoad = false;
  const listeners = new Set<() => void>();
  const enter = (next: ChunkState<Module>) => {
    state = next;
    for (const listener of listeners) listener();
  };

  const chunk: DeferredChunk<Module> = {
    download: () => {
      downloading ??= importChunk().then(
        (module) => {
          enter({ kind: 'loaded', module });
          return module;
        },
        async (error: unknown) => {
          if ((await failures.releaseGone(error)) && failures.reloadOntoNewRelease()) {
            return new Promise<Module>(() => {});
          }
          if (await failures.fetchAfresh()) needsNewLoad = true;
          downloading = null;
          if (!waitingForConnection) {
            waitingForConnection = true;
            failures.whenOnline(() => {
              waitingForConnection = false;
              void chunk.download().catch(() => undefined);
            });
          }
          enter({ kind: 'failed', offline: failures.offline() });
          throw error;
        },
      );
      if (state.kind === 'failed') enter({ kind: 'waiting' });
      return downloading;
    },
    retry: () => {
      if (needsNewLoad) failures.reload();
      else void chunk.download().catch(() => undefined);
    },
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return chunk;
}

/**
 * A component whose code comes in a deferred chunk. Drawn before the chunk is there, it asks for
 * it and draws nothing until it comes; drawn after, it draws at once, without a frame of nothing.
 * A download that failed leaves a notice with a way to ask again, never an empty screen.
 */
export function deferredComponent<Module, Props extends object>(
  chunk: DeferredChunk<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  const ask = () => void chunk.download().catch(() => undefined);
  return function Deferred(props: Props) {
    const state = useSyncExternalStore(chunk.subscribe, chunk.state);
    useEffect(() => {
      if (chunk.state().kind !== 'loaded') ask();
    }, []);
    if (state.kind === 'failed') {
      return <ChunkMissingNotice offline={state.offline} onRetry={chunk.retry} />;
    }
    if (state.kind === 'waiting') return null;
    const Loaded = pick(state.module);
    return <Loaded {...props} />;
  };
}
