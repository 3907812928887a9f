import { useSyncExternalStore } from 'react';

import { platform, processWide, type AdConsent } from '../../platform';

// The choice about ads as the ads themselves read it; advertising.ts gathers and changes it.
interface ConsentState {
  /** What the person's choice allows, once it is settled; null until then. */
  consent: AdConsent | null;
  listeners: Set<() => void>;
}

const consentState = processWide<ConsentState>(() => ({
  consent: null,
  listeners: new Set(),
}));

/** Settles (or changes) the choice about ads: Unity Ads hears it, and so does the app. */
export function settleAdConsent(consent: AdConsent): AdConsent {
  const state = consentState();
  state.consent = consent;
  platform().ads.setUnityConsent(consent.personalised);
  for (const listener of state.listeners) listener();
  return consent;
}

/** What the person's choice allows, or null while it is not settled. */
export function adConsent(): AdConsent | null {
  return consentState().consent;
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
