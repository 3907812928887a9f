import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DetailSettings, RootStackParamList } from '../navigation/routes';
import { SendAnalyticsEvent, ShowInterstitialAd } from './helper';
import type { subcategoryListsPojo } from './records';

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** A tap on a recipe in a list: the event, the interstitial rule, then the recipe's own page. */
export function openRecipe(
  navigation: StackNavigation,
  recipe: subcategoryListsPojo,
  { appURL, showInterstitialAds, showBannerAds, screenAdsFrequency }: DetailSettings,
): void {
  void SendAnalyticsEvent('Category_Clicked', recipe.name);
  if (showInterstitialAds === 1) ShowInterstitialAd(screenAdsFrequency);
  navigation.push('Detail', {
    recipe,
    appURL,
    showInterstitialAds,
    showBannerAds,
    screenAdsFrequency,
  });
}
