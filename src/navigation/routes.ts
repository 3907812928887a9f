import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { subcategoryListsPojo } from '../screens/records';
import type { RemoteSettings } from '../screens/helper/settings';

/** The settings the welcome screen hands to the home screen. */
export type HomeSettings = Pick<
  RemoteSettings,
  | 'crossPromoImageURL'
  | 'crossPromoRedirectURL'
  | 'crossPromoFromServer'
  | 'showInterstitialAds'
  | 'screenAdsFrequency'
  | 'showRateUsFlag'
  | 'showRateUsAfter'
  | 'appURL'
  | 'crossADCategoryURL1'
  | 'moreAppsURL'
  | 'crossADCategoryImageURL1'
  | 'showCrossAdCategory'
  | 'showBannerAds'
  | 'showGiftAds'
  | 'crossADCategoryURL2'
  | 'crossADCategoryImageURL2'
  | 'crossADCategoryURL3'
  | 'crossADCategoryImageURL3'
>;

export const homeSettingNames: readonly (keyof HomeSettings)[] = [
  'crossPromoImageURL',
  'crossPromoRedirectURL',
  'crossPromoFromServer',
  'showInterstitialAds',
  'screenAdsFrequency',
  'showRateUsFlag',
  'showRateUsAfter',
  'appURL',
  'crossADCategoryURL1',
  'moreAppsURL',
  'crossADCategoryImageURL1',
  'showCrossAdCategory',
  'showBannerAds',
  'showGiftAds',
  'crossADCategoryURL2',
  'crossADCategoryImageURL2',
  'crossADCategoryURL3',
  'crossADCategoryImageURL3',
];

/** The settings a recipe list receives from the category list. */
export type SubcategorySettings = Pick<
  RemoteSettings,
  | 'crossADCategoryURL1'
  | 'crossADCategoryURL2'
  | 'crossADCategoryURL3'
  | 'crossADCategoryImageURL1'
  | 'crossADCategoryImageURL2'
  | 'crossADCategoryImageURL3'
  | 'showInterstitialAds'
  | 'showBannerAds'
  | 'screenAdsFrequency'
  | 'showCrossAdCategory'
  | 'appURL'
>;

/** The settings a recipe detail screen receives from either list. */
export type DetailSettings = Pick<
  RemoteSettings,
  'appURL' | 'showInterstitialAds' | 'showBannerAds' | 'screenAdsFrequency'
>;

export type RootStackParamList = {
  Welcome: undefined;
  Home: HomeSettings;
  Subcategory: SubcategorySettings & { name: string; id: string };
  Detail: DetailSettings & { recipe: subcategoryListsPojo };
};

export type ScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;
