import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform, processWide, type LoadedInterstitial } from '../../platform';
import { adConsent, useAdConsent } from './adconsent';

interface AdState {
  /** Counted calls of the interstitial rule since the process started. */
  tapCount: number;
  /** The AdMob interstitial waiting to be shown, if one has loaded. */
  _interstitialAd: LoadedInterstitial | null;
  /** Whether an AdMob interstitial is loading. */
  loading: boolean;
}

const adState = processWide<AdState>(() => ({
  tapCount: 0,
  _interstitialAd: null,
  loading: false,
}));

/** Unity Ads placement of interstitial videos. */
export function adUnitIdInterstitial(): string {
  return platform().isAndroid ? 'Interstitial_Android' : 'Interstitial_iOS';
}

export function unityGameId(): string {
  const { build, isAndroid } = platform();
  return isAndroid ? build.unityGameIdAndroid : build.unityGameIdIOS;
}

/** AdMob interstitial unit: a unit belongs to one app, so each platform has its own. */
export function admobInterstitialUnitId(): string {
  const { build, isAndroid } = platform();
  return isAndroid ? build.admobInterstitialUnitIdAndroid : build.admobInterstitialUnitIdIOS;
}

/** Whether the person's choice, once settled, lets ads be requested and shown. */
export function adsAllowed(): boolean {
  return adConsent()?.requestAds ?? false;
}

/**
 * The interstitial rule: every `frequency`-th counted call shows an advertisement, a pending
 * AdMob interstitial if there is one, otherwise a Unity Ads video. A frequency of 1 shows one on
 * every call without counting; a frequency of 0 shows nothing and counts nothing. Calls count
 * while the choice about ads is unsettled or refuses them; only the showing is skipped.
 */
export function ShowInterstitialAd(frequency: number): void {
  if (frequency === 0) return;
  const state = adState();
  if (frequency !== 1) state.tapCount += 1;
  if (state.tapCount % Math.abs(frequency) !== 0) return;
  if (!adsAllowed()) return;
  const pending = state._interstitialAd;
  if (pending) {
    state._interstitialAd = null;
    pending.show();
  } else {
    platform().ads.showUnityVideo(adUnitIdInterstitial());
  }
}

/**
 * Starts loading one AdMob interstitial, unless one is pending or loading already: one
 * interstitial at a time, so that a late failure never throws away one that is still good.
 */
export function _createInterstitialAd(): void {
  const state = adState();
  if (!adsAllowed() || state._interstitialAd || state.loading) return;
  state.loading = true;
  platform().ads.loadInterstitial(
    admobInterstitialUnitId(),
    adConsent()!.personalised,
    (ad) => {
      state.loading = false;
      state._interstitialAd = ad;
    },
    () => {
      state.loading = false;
      state._interstitialAd = null;
    },
  );
}

/**
 * The banner at the foot of the recipe screen. Every time it is created it also starts loading
 * the next interstitial. The 320 x 100 banner is shown on Android only.
 */
export function ShowBannerAds({ showBannerAds }: { showBannerAds: number }) {
  const consent = useAdConsent();
  // Built before the choice about ads settled, it loads once the choice allows it.
  useEffect(() => {
    _createInterstitialAd();
  }, [consent]);
  const { ads, build, isAndroid } = platform();
  if (showBannerAds !== 1 || !isAndroid) return null;
  return (
    <View style={styles.box}>
      {consent?.requestAds && (
        <ads.Banner unitId={build.admobBannerUnitId} personalised={consent.personalised} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 320,
    height: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
