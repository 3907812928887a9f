// Native twin: Unity Ads through the app's own native module, when the build includes it.
import { requireOptionalNativeModule } from 'expo';

import type { UnityStateListener } from './ports';

interface UnityStateEvent {
  state: string;
  args: unknown[];
}

export interface UnityAdsModule {
  initialize(gameId: string, testMode: boolean): Promise<void>;
  /** Loads and shows one video; settles once it has ended, or when nothing could be shown. */
  show(placementId: string): Promise<string>;
  addListener(
    event: 'onStateChange',
    listener: (event: UnityStateEvent) => void,
  ): { remove(): void };
}

/**
 * Unity Ads over the module: one state subscription, replaced when initialised again, and one
 * video at a time: a due call while a video is loading or showing shows nothing more. How a
 * video ended reaches the state listener; nothing else acts on it.
 */
export function createUnityAds(module: UnityAdsModule | null) {
  let subscription: { remove(): void } | null = null;
  let showing = false;
  return {
    initialize(gameId: string, testMode: boolean, listener: UnityStateListener): void {
      if (!module) return;
      subscription?.remove();
      subscription = module.addListener('onStateChange', ({ state, args }) =>
        listener(state, ...args),
      );
      module.initialize(gameId, testMode).catch(() => undefined);
    },
    show(placementId: string): void {
      if (!module || showing) return;
      showing = true;
      module
        .show(placementId)
        .catch(() => undefined)
        .finally(() => {
          showing = false;
        });
    },
  };
}

export const unityAds = createUnityAds(
  requireOptionalNativeModule<UnityAdsModule>('PlumoraUnityAds'),
);
