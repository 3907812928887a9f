import { View } from 'react-native';

import type { RemoteSettings } from './helper';

export type FavoritePageSettings = Pick<
  RemoteSettings,
  'appURL' | 'screenAdsFrequency' | 'showInterstitialAds' | 'showBannerAds'
>;

export function FavoritePage(_settings: FavoritePageSettings) {
  return <View />;
}
