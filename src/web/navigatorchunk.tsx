import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';

import type * as AppScreens from './appscreens';
import { chunkFailureHandling, type ChunkFailureHandling } from './chunkfailure';
import { ChunkMissingNotice } from './chunkmissingnotice';

type Screens = typeof AppScreens;
type NavigatorProps = ComponentProps<Screens['WebAppNavigator']>;

/** `offline`: the browser knew it had no connection when the download failed. */
type ChunkState =
  { kind: 'waiting' } | { kind: 'loaded'; screens: Screens } | { kind: 'failed'; offline: boolean };

/**
 * The navigator's chunk, downloaded once and asked for again only after a failure: at the next
 * `download` and, by itself, once the browser is back online. When the host lacks it (a newer
 * release replaced the page's), the page loads itself again onto that release, once, and
 * meanwhile the download neither ends nor fails. A script of it that came but failed to run is
 * fetched afresh at once; it runs only in a new load of the page, which TRY AGAIN then starts.
 *
 * `Navigator` draws the navigator when the chunk is there, nothing while it comes, and the
 * failure notice with TRY AGAIN when it failed; drawn, it asks for a chunk not yet there.
 */
export function navigatorChunk(
  importScreens: () => Promise<Screens> = () => import('./appscreens'),
  failures: ChunkFailureHandling = chunkFailureHandling,
) {
  let downloading: Promise<Screens> | null = null;
  let state: ChunkState = { kind: 'waiting' };
  let waitingForConnection = false;
  let needsNewLoad = false;
  const listeners = new Set<() => void>();
  const enter = (next: ChunkState) => {
    state = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  const failed = async (error: unknown): Promise<Screens> => {
    if ((await failures.releaseGone(error)) && failures.reloadOntoNewRelease()) {
      return new Promise<Screens>(() => {});
    }
    if (await failures.fetchAfresh()) needsNewLoad = true;
    downloading = null;
    if (!waitingForConnection) {
      waitingForConnection = true;
      failures.whenOnline(() => {
        waitingForConnection = false;
        ask();
      });
    }
    enter({ kind: 'failed', offline: failures.offline() });
    throw error;
  };

  const download = (): Promise<Screens> => {
    downloading ??= importScreens().then((screens) => {
      enter({ kind: 'loaded', screens });
      return screens;
    }, failed);
    if (state.kind === 'failed') enter({ kind: 'waiting' });
    return downloading;
  };
  const ask = () => void download().catch(() => undefined);
  const retry = () => (needsNewLoad ? failures.reload() : ask());

  function Navigator(props: NavigatorProps) {
    const drawn = useSyncExternalStore(subscribe, () => state);
    useEffect(() => {
      if (state.kind !== 'loaded') ask();
    }, []);
    if (drawn.kind === 'failed')
      return <ChunkMissingNotice offline={drawn.offline} onRetry={retry} />;
    if (drawn.kind === 'waiting') return null;
    return <drawn.screens.WebAppNavigator {...props} />;
  }

  return { download, Navigator };
}
