import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { subcategoryListsPojo } from '../data/records';
import type { RemoteSettings } from '../screens/helper/settings';

/** Copies the named settings: every screen hands on copies of what the next one needs. */
export function pickSettings<T, K extends keyof T>(values: T, names: readonly K[]): Pick<T, K> {
  return Object.fromEntries(names.map((name) => [name, values[name]])) as Pick<T, K>;
}

/** The settings the welcome screen hands to the home screen. */
export const homeSettingNames = [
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
] as const satisfies readonly (keyof RemoteSettings)[];

export type HomeSettings = Pick<RemoteSettings, (typeof homeSettingNames)[number]>;

/** The address and the picture of the three promotion slots. */
export const promotionSettingNames = [
  'crossADCategoryURL1',
  'crossADCategoryURL2',
  'crossADCategoryURL3',
  'crossADCategoryImageURL1',
  'crossADCategoryImageURL2',
  'crossADCategoryImageURL3',
] as const satisfies readonly (keyof RemoteSettings)[];

export type PromotionSettings = Pick<RemoteSettings, (typeof promotionSettingNames)[number]>;

/** The settings a recipe list receives from the category list. */
export const subcategorySettingNames = [
  ...promotionSettingNames,
  'showInterstitialAds',
  'showBannerAds',
  'screenAdsFrequency',
  'showCrossAdCategory',
  'appURL',
] as const satisfies readonly (keyof RemoteSettings)[];

export type SubcategorySettings = Pick<RemoteSettings, (typeof subcategorySettingNames)[number]>;

/** The settings a recipe detail screen receives from either list. */
export const detailSettingNames = [
  'appURL',
  'showInterstitialAds',
  'showBannerAds',
  'screenAdsFrequency',
] as const satisfies readonly (keyof RemoteSettings)[];

export type DetailSettings = Pick<RemoteSettings, (typeof detailSettingNames)[number]>;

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

/** The stack's navigation, as any screen sees it. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
