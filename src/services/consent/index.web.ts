import type { ConsentService } from './types';

const ANSWER = Object.freeze({ canRequestAds: true, privacyOptionsRequired: false });

// The web preview has no ad service and so nothing to ask: ads "may be requested" (none come).
export function createConsent(_debug: unknown): ConsentService {
  return {
    canRequestAds: true,
    gatherConsent: async () => ANSWER,
    // Never asked for: the web's answer needs no activity.
    nextActive: async () => undefined,
    getConsentInfo: async () => ANSWER,
    showPrivacyOptionsForm: async () => ANSWER,
  };
}
