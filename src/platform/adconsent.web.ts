// Web twin: the browser build shows no ads, so there is no choice about them to ask for.
import type { AdConsentPort } from './ports';

const nothingToAsk = { requestAds: true, personalised: false, privacyOptionsRequired: false };

export const adConsent: AdConsentPort = {
  gather: async () => nothingToAsk,
  changeChoice: async () => nothingToAsk,
};
