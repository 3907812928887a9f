// Native twin: Google Mobile Ads, with Unity Ads from the app's own module.
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdsPort, BannerProps } from './ports';
import { unityAds } from './unityads';

function Banner({ unitId }: BannerProps) {
  return <BannerAd unitId={unitId} size={BannerAdSize.LARGE_BANNER} />;
}

export const ads: AdsPort = {
  initializeUnity: unityAds.initialize,
  showUnityVideo: unityAds.show,
  initializeMobileAds: async () => {
    await mobileAds().initialize();
  },
  loadInterstitial: (unitId, onLoaded, onFailed) => {
    const interstitial = InterstitialAd.createForAdRequest(unitId);
    interstitial.addAdEventListener(AdEventType.LOADED, () =>
      onLoaded({ show: () => void interstitial.show() }),
    );
    interstitial.addAdEventListener(AdEventType.ERROR, onFailed);
    interstitial.load();
  },
  Banner,
};
