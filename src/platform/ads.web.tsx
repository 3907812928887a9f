// Web twin: no ad network serves the browser build, so interstitials and banners show nothing.
import type { AdsPort } from './ports';

export const ads: AdsPort = {
  initializeUnity: () => {},
  showUnityVideo: () => {},
  initializeMobileAds: async () => {},
  loadInterstitial: (_unitId, _onLoaded, onFailed) => onFailed(new Error('No ads on the web.')),
  Banner: () => null,
};
