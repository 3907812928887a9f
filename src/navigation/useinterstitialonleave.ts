import { useEffect } from 'react';

import { ShowInterstitialAd } from '../screens/helper';
import type { DetailSettings, StackNavigation } from './routes';

type LeaveSettings = Pick<DetailSettings, 'showInterstitialAds' | 'screenAdsFrequency'>;

/**
 * The interstitial rule on leaving a screen, however it is left: the back arrow, the system back
 * or the browser's back. The screen closes at once; nothing waits for the advertisement.
 */
export function useInterstitialOnLeave(
  navigation: Pick<StackNavigation, 'addListener'>,
  { showInterstitialAds, screenAdsFrequency }: LeaveSettings,
): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (showInterstitialAds === 1) ShowInterstitialAd(screenAdsFrequency);
      }),
    [navigation, showInterstitialAds, screenAdsFrequency],
  );
}
