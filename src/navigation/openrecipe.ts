import type { subcategoryListsPojo } from '../data/records';
import { SendAnalyticsEvent, ShowInterstitialAd } from '../screens/helper';
import {
  detailSettingNames,
  pickSettings,
  type DetailSettings,
  type StackNavigation,
} from './routes';

/** A tap on a recipe in a list: the event, the interstitial rule, then the recipe's own page. */
export function openRecipe(
  navigation: StackNavigation,
  recipe: subcategoryListsPojo,
  settings: DetailSettings,
): void {
  void SendAnalyticsEvent('Category_Clicked', recipe.name);
  if (settings.showInterstitialAds === 1) ShowInterstitialAd(settings.screenAdsFrequency);
  navigation.push('Detail', { recipe, ...pickSettings(settings, detailSettingNames) });
}
