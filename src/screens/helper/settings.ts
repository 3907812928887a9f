import { platform, processWide, type BuildSettings } from '../../platform';
import { remoteFetchSettings } from '../../platform/remotefetchsettings';

export type SettingKind = 'integer' | 'text';

/** The remote settings, each named like its key in the remote configuration service. */
export interface RemoteSettings {
  showAppDownDialog: number;
  appDownTitle: string;
  appDownMessage: string;
  minAppVersion: number;
  forceUpdateTitle: string;
  forceUpdateMessage: string;
  crossPromoFromServer: number;
  crossPromoImageURL: string;
  crossPromoRedirectURL: string;
  showInterstitialAds: number;
  showRateUsAfter: number;
  screenAdsFrequency: number;
  showRateUsFlag: number;
  appURL: string;
  crossADCategoryURL1: string;
  moreAppsURL: string;
  crossADCategoryImageURL1: string;
  showCrossAdCategory: number;
  showBannerAds: number;
  showGiftAds: number;
  crossADCategoryURL2: string;
  crossADCategoryImageURL2: string;
  crossADCategoryURL3: string;
  crossADCategoryImageURL3: string;
}

export type RemoteSettingName = keyof RemoteSettings;

type NamesOfKind<Value> = {
  [Name in RemoteSettingName]: RemoteSettings[Name] extends Value ? Name : never;
}[RemoteSettingName];

/** A setting's name with its kind. */
type SettingWithKind =
  readonly [NamesOfKind<number>, 'integer'] | readonly [NamesOfKind<string>, 'text'];

/** Every setting with its kind, in the order the refresh reads them. */
export const remoteSettingKinds: readonly SettingWithKind[] = [
  ['showAppDownDialog', 'integer'],
  ['appDownTitle', 'text'],
  ['appDownMessage', 'text'],
  ['minAppVersion', 'integer'],
  ['forceUpdateTitle', 'text'],
  ['forceUpdateMessage', 'text'],
  ['crossPromoFromServer', 'integer'],
  ['crossPromoImageURL', 'text'],
  ['crossPromoRedirectURL', 'text'],
  ['showInterstitialAds', 'integer'],
  ['showRateUsAfter', 'integer'],
  ['screenAdsFrequency', 'integer'],
  ['showRateUsFlag', 'integer'],
  ['appURL', 'text'],
  ['crossADCategoryURL1', 'text'],
  ['moreAppsURL', 'text'],
  ['crossADCategoryImageURL1', 'text'],
  ['showCrossAdCategory', 'integer'],
  ['showBannerAds', 'integer'],
  ['showGiftAds', 'integer'],
  ['crossADCategoryURL2', 'text'],
  ['crossADCategoryImageURL2', 'text'],
  ['crossADCategoryURL3', 'text'],
  ['crossADCategoryImageURL3', 'text'],
];

/** The store's search page for the maker's apps. */
export function storeSearchURL(makerName: string): string {
  return `https://play.google.com/store/search?q=${encodeURIComponent(makerName)}`;
}

/** The values every setting holds until the remote configuration answers. */
export function builtInSettings(build: BuildSettings): RemoteSettings {
  const appURL = storeSearchURL(build.storeSearchName);
  const promotionURL = `${build.makerLinkHostURL}/detox`;
  const promotionImageURL = `${build.makerImageHostURL}/detox_724_656.png`;
  return {
    showAppDownDialog: 0,
    appDownTitle: 'Maintainance',
    appDownMessage: 'We are sorry for the inconvinience, Will be right back shortly.',
    minAppVersion: 0,
    forceUpdateTitle: 'New Update Available',
    forceUpdateMessage:
      "We have introduced lot's of new features in app. Please Update the app to enjoy all new features.",
    crossPromoFromServer: 0,
    crossPromoImageURL: `${build.makerImageHostURL}/Promo_1.jpg`,
    crossPromoRedirectURL: `${build.makerSiteURL}/`,
    showInterstitialAds: 1,
    showRateUsAfter: 5,
    screenAdsFrequency: 1,
    showRateUsFlag: 0,
    appURL,
    crossADCategoryURL1: promotionURL,
    moreAppsURL: appURL,
    crossADCategoryImageURL1: promotionImageURL,
    showCrossAdCategory: 0,
    showBannerAds: 1,
    showGiftAds: 1,
    crossADCategoryURL2: promotionURL,
    crossADCategoryImageURL2: promotionImageURL,
    crossADCategoryURL3: promotionURL,
    crossADCategoryImageURL3: promotionImageURL,
  };
}

// Only the refresh below writes the values; everyone else reads them through settings().
const current = processWide(() => builtInSettings(platform().build));

/** The process-wide settings; they take their built-in values on first use. */
export function settings(): Readonly<RemoteSettings> {
  return current();
}

/**
 * Reads every setting from the remote configuration service, and resolves to the moment
 * (`Date.now()`) the fetched values became active. Nothing is written unless the fetch
 * succeeded, and nothing once `abandoned` is aborted: an answer that comes too late changes no
 * setting.
 */
export async function refreshRemoteSettings(abandoned?: AbortSignal): Promise<number> {
  const values = current();
  const client = await platform().remoteConfig.client();
  await client.setConfigSettings(remoteFetchSettings);
  await client.setDefaults(
    Object.fromEntries(remoteSettingKinds.map(([name]) => [name, values[name]])),
  );
  const valuesActive = await client.fetchAndActivate();
  if (abandoned?.aborted) throw new Error('The remote settings came too late.');
  for (const setting of remoteSettingKinds) {
    if (setting[1] === 'integer') values[setting[0]] = client.getInteger(setting[0]);
    else values[setting[0]] = client.getText(setting[0]);
  }
  return valuesActive;
}
