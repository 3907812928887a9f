import { useSyncExternalStore } from 'react';

import { platform, processWide, type AdConsent } from '../../platform';

interface ConsentState {
  /** What the person's choice allows, once it is settled; null until then. */
  consent: AdConsent | null;
  /** The gathering in progress or done, so that it runs once per process. */
  gathering: Promise<AdConsent> | null;
  listeners: Set<() => void>;
}

const consentState = processWide<ConsentState>(() => ({
  consent: null,
  gathering: null,
  listeners: new Set(),
}));

// A consent service that fails outright leaves no choice to go by: no ads this run.
const noAds: AdConsent = { requestAds: false, personalised: false, privacyOptionsRequired: false };

function settleConsent(consent: AdConsent): AdConsent {
  const state = consentState();
  state.consent = consent;
  platform().ads.setUnityConsent(consent.personalised);
  for (const listener of state.listeners) listener();
  return consent;
}

/**
 * Gathers the person's choice about ads, once per process; resolves with what it allows. Until
 * it is settled no ad is requested or shown; nothing else waits for it.
 */
export function gatherAdConsent(): Promise<AdConsent> {
  const state = consentState();
  state.gathering ??= platform()
    .adConsent.gather()
    .catch(() => noAds)
    .then(settleConsent);
  return state.gathering;
}

/** What the person's choice allows, or null while it is not settled. */
export function adConsent(): AdConsent | null {
  return consentState().consent;
}

/** Opens the form in which the person changes the choice; the ads follow the new one. */
export function changeAdChoice(): void {
  platform()
    .adConsent.changeChoice()
    .then(settleConsent)
    .catch(() => undefined);
}

/** Calls `listener` whenever the choice settles or changes; returns what stops it. */
export function subscribeToAdConsent(listener: () => void): () => void {
  const { listeners } = consentState();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What the person's choice allows, as it is now: null while it is not settled. */
export function useAdConsent(): AdConsent | null {
  return useSyncExternalStore(subscribeToAdConsent, adConsent);
}

/** Whether the law asks for a place where the person can change the choice, as it is now. */
export function usePrivacyOptionsRequired(): boolean {
  return useAdConsent()?.privacyOptionsRequired ?? false;
}
