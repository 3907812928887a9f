// Android and iOS carry every screen in the app's own bundle: no chunk is ever downloaded, so
// none can fail.
import type { ChunkFailureHandling } from './chunkfailurehandling';

export const chunkFailureHandling: ChunkFailureHandling = {
  releaseGone: async () => false,
  reloadOntoNewRelease: () => false,
  whenOnline: () => {},
  offline: () => false,
  fetchAfresh: async () => false,
  reload: () => {},
};
