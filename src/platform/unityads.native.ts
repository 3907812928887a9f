// Native twin: Unity Ads through the app's own native module, when the build includes it.
import { requireOptionalNativeModule } from 'expo';

import type { UnityStateListener } from './ports';

interface UnityStateEvent {
  state: string;
  args: unknown[];
}

interface UnityAdsModule {
  initialize(gameId: string, testMode: boolean): void;
  show(placementId: string): void;
  addListener(event: 'onStateChange', listener: (event: UnityStateEvent) => void): unknown;
}

const module = requireOptionalNativeModule<UnityAdsModule>('PlumoraUnityAds');

export const unityAds = {
  initialize(gameId: string, testMode: boolean, listener: UnityStateListener): void {
    if (!module) return;
    module.addListener('onStateChange', ({ state, args }) => listener(state, ...args));
    module.initialize(gameId, testMode);
  },
  show(placementId: string): void {
    module?.show(placementId);
  },
};
