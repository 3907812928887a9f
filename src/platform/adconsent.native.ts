// Native twin: Google's User Messaging Platform (the ad library's AdsConsent) for the consent
// the law asks for, and App Tracking Transparency on iOS.
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdConsent, AdConsentPort } from './ports';

/** How long the ads wait for the consent service before they go by the stored choice. */
export const consentServiceTimeLimitMs = 5000;

function withinTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The consent service did not answer.')), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Whether the ads may use the advertising identifier: on iOS only with the person's leave. */
async function mayTrack(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  return (await TrackingTransparency.getTrackingPermissionsAsync()).granted;
}

/** What the consent service's answer, and on iOS the tracking permission, allow. */
async function allowed(info: AdsConsentInfo): Promise<AdConsent> {
  const privacyOptionsRequired =
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (!info.canRequestAds)
    return { requestAds: false, personalised: false, privacyOptionsRequired };
  // Where the GDPR applies, personalised ads need their own purpose in the person's choice.
  const chosen = (await AdsConsent.getGdprApplies())
    ? (await AdsConsent.getUserChoices()).selectPersonalisedAds
    : true;
  return { requestAds: true, personalised: chosen && (await mayTrack()), privacyOptionsRequired };
}

/** Asks for tracking on iOS once the consent is settled, while the system still may ask. */
async function askToTrack(info: AdsConsentInfo): Promise<void> {
  if (Platform.OS !== 'ios' || !info.canRequestAds) return;
  const { canAskAgain, granted } = await TrackingTransparency.getTrackingPermissionsAsync();
  if (!granted && canAskAgain) await TrackingTransparency.requestTrackingPermissionsAsync();
}

export const adConsent: AdConsentPort = {
  gather: async () => {
    let info: AdsConsentInfo;
    try {
      await withinTimeLimit(AdsConsent.requestInfoUpdate(), consentServiceTimeLimitMs);
      // The form shows only where it is required and not answered yet; the person takes their time.
      info = await AdsConsent.loadAndShowConsentFormIfRequired();
    } catch {
      // Unreachable or failed: the choice stored by an earlier start, if any, still holds.
      info = await AdsConsent.getConsentInfo();
    }
    await askToTrack(info).catch(() => undefined);
    return allowed(info);
  },
  changeChoice: async () => allowed(await AdsConsent.showPrivacyOptionsForm()),
};
