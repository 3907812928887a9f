// Web twin: no ad network serves the browser build, so interstitials and banners show nothing.
import type { AdsPort } from './ports';

export const ads: AdsPort = {
  initializeUnity: () => {},
  setUnityConsent: () => {},
  showUnityVideo: () => {},
  initializeMobileAds: async () => {},
  loadInterstitial: (_unitId, _personalised, _onLoaded, onFailed) =>
    onFailed(new Error('No ads on the web.')),
  Banner: () => null,
};
