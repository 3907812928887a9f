// Advertising's start and the person's choice about ads: reached from the home screen only, so
// the web's first scripts do without it.
import { platform, processWide, type AdConsent } from '../../platform';
import { settleAdConsent, subscribeToAdConsent, useAdConsent } from './adconsent';
import { adUnitIdInterstitial, adsAllowed, unityGameId } from './ads';

// A consent service that fails outright leaves no choice to go by: no ads this run.
const noAds: AdConsent = { requestAds: false, personalised: false, privacyOptionsRequired: false };

interface Started {
  /** The gathering of the choice, once per process. */
  gathering: Promise<AdConsent> | null;
  advertising: Promise<void> | null;
  networks: boolean;
}

const started = processWide<Started>(() => ({
  gathering: null,
  advertising: null,
  networks: false,
}));

/**
 * Gathers the person's choice about ads, once per process; resolves with what it allows. Until
 * it is settled no ad is requested or shown; nothing else waits for it.
 */
export function gatherAdConsent(): Promise<AdConsent> {
  const state = started();
  state.gathering ??= platform()
    .adConsent.gather()
    .catch(() => noAds)
    .then(settleAdConsent);
  return state.gathering;
}

/** Opens the form in which the person changes the choice; the ads follow the new one. */
export function changeAdChoice(): void {
  platform()
    .adConsent.changeChoice()
    .then(settleAdConsent)
    .catch(() => undefined);
}

/** Whether the law asks for a place where the person can change the choice, as it is now. */
export function usePrivacyOptionsRequired(): boolean {
  return useAdConsent()?.privacyOptionsRequired ?? false;
}

/** Starts both ad networks, once per process, as soon as the choice about ads allows ads. */
function startNetworksWhenAllowed(): void {
  const state = started();
  if (state.networks || !adsAllowed()) return;
  state.networks = true;
  const { ads } = platform();
  ads.initializeUnity(unityGameId(), false, adUnitIdInterstitial(), (unityState, ...args) => {
    console.debug(`Init Listener: ${unityState} => ${args.join(', ')}`);
  });
  void ads.initializeMobileAds();
}

/**
 * Starts advertising once the status check has let the app open: the person's choice about ads
 * first (the consent form, and the tracking prompt on iOS, where they are due), then both ad
 * networks, when the choice allows ads, or later, when the person changes it so that it does.
 * Nothing waits for it and the networks' outcome is not used.
 */
export function startAdvertising(): Promise<void> {
  const state = started();
  state.advertising ??= gatherAdConsent().then(() => {
    startNetworksWhenAllowed();
    subscribeToAdConsent(startNetworksWhenAllowed);
  });
  return state.advertising;
}
