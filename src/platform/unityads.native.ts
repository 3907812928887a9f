// Native twin: Unity Ads through the app's own native module, when the build includes it.
import { requireOptionalNativeModule } from 'expo';
import { AppState } from 'react-native';

import type { UnityStateListener } from './ports';

interface UnityStateEvent {
  state: string;
  args: unknown[];
}

export interface UnityAdsModule {
  initialize(gameId: string, testMode: boolean): Promise<void>;
  /** Loads one video for the placement; settles once it is ready, or when none could load. */
  load(placementId: string): Promise<void>;
  /** Shows the loaded video; settles once it has ended, or when it could not be shown. */
  show(placementId: string): Promise<string>;
  /** Unity's privacy settings: whether the person consents to personalised ads. */
  setConsent(consent: boolean): void;
  addListener(
    event: 'onStateChange',
    listener: (event: UnityStateEvent) => void,
  ): { remove(): void };
}

/** How long a load or a show may stay pending before the app stops waiting for its answer. */
export const unityTimeLimits = { loadMs: 30_000, showMs: 180_000 };

type VideoState = 'none' | 'loading' | 'ready' | 'showing';

/**
 * Unity Ads over the module. One video is loaded ahead: once Unity reports it is initialised,
 * and again after each show. A due call shows that video at once, if it is ready and the app is
 * in the foreground, or shows nothing (and loads one, if none is loading): a video never shows
 * later, over a screen the person has moved on to. Every pending load or show has a time limit,
 * after which its late answer is ignored. How a video ended reaches the state listener; nothing
 * else acts on it.
 */
export function createUnityAds(
  module: UnityAdsModule | null,
  isForeground: () => boolean = () => AppState.currentState === 'active',
) {
  let subscription: { remove(): void } | null = null;
  let placement: string | null = null;
  let state: VideoState = 'none';
  // Numbers each pending load or show: only the current one's answer, within its limit, counts.
  let current = 0;

  function awaitWithin(answer: Promise<unknown>, limitMs: number, then: (done: boolean) => void) {
    const mine = ++current;
    const finish = (done: boolean) => {
      if (current !== mine) return;
      current += 1;
      clearTimeout(timer);
      then(done);
    };
    const timer = setTimeout(() => finish(false), limitMs);
    answer.then(
      () => finish(true),
      () => finish(false),
    );
  }

  function loadAhead(): void {
    if (!module || !placement || state !== 'none') return;
    state = 'loading';
    awaitWithin(module.load(placement), unityTimeLimits.loadMs, (loaded) => {
      state = loaded ? 'ready' : 'none';
    });
  }

  return {
    initialize(
      gameId: string,
      testMode: boolean,
      placementId: string,
      listener: UnityStateListener,
    ): void {
      if (!module) return;
      placement = placementId;
      subscription?.remove();
      subscription = module.addListener('onStateChange', ({ state: reported, args }) => {
        listener(reported, ...args);
        if (reported === 'INITIALIZED') loadAhead();
      });
      module.initialize(gameId, testMode).catch(() => undefined);
    },
    setConsent(personalised: boolean): void {
      module?.setConsent(personalised);
    },
    show(placementId: string): void {
      if (!module) return;
      if (state !== 'ready' || placementId !== placement) {
        loadAhead();
        return;
      }
      // In the background the video stays ready for the next due call.
      if (!isForeground()) return;
      state = 'showing';
      awaitWithin(module.show(placementId), unityTimeLimits.showMs, () => {
        state = 'none';
        loadAhead();
      });
    },
  };
}

export const unityAds = createUnityAds(
  requireOptionalNativeModule<UnityAdsModule>('PlumoraUnityAds'),
);
