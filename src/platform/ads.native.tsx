// Native twin: Google Mobile Ads, with Unity Ads from the app's own module.
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdsPort, BannerProps } from './ports';
import { unityAds } from './unityads';

function Banner({ unitId, personalised }: BannerProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.LARGE_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: !personalised }}
    />
  );
}

export const ads: AdsPort = {
  initializeUnity: unityAds.initialize,
  setUnityConsent: unityAds.setConsent,
  showUnityVideo: unityAds.show,
  initializeMobileAds: async () => {
    await mobileAds().initialize();
  },
  loadInterstitial: (unitId, personalised, onLoaded, onFailed) => {
    const interstitial = InterstitialAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: !personalised,
    });
    // Destroying the ad removes its listeners and frees the native ad.
    const release = () => interstitial.destroy();
    let loaded = false;
    interstitial.addAdEventListener(AdEventType.LOADED, () => {
      loaded = true;
      onLoaded({
        show: () => {
          interstitial.addAdEventListener(AdEventType.CLOSED, release);
          // A show refused (the ad expired, another ad is on screen) shows nothing; it is released.
          interstitial.show().catch(release);
        },
      });
    });
    // An error after the load is a failed show: the caller already holds the ad, not a failure.
    interstitial.addAdEventListener(AdEventType.ERROR, (error) => {
      release();
      if (!loaded) onFailed(error);
    });
    interstitial.load();
  },
  Banner,
};
