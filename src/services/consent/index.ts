import {
  AdsConsent,
  AdsConsentDebugGeography,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
  AdsConsentPrivacyOptionsRequirementStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentDebugGeography, ConsentInfo, ConsentService } from './types';

/** The request options: a debug geography applies only to the listed test phone. */
function infoOptions(
  geography: ConsentDebugGeography,
  testDeviceId: string,
): AdsConsentInfoOptions {
  if (geography === '') return {};
  return {
    debugGeography:
      geography === 'eea' ? AdsConsentDebugGeography.EEA : AdsConsentDebugGeography.OTHER,
    testDeviceIdentifiers: [testDeviceId],
  };
}

export function createConsent(debug: {
  geography: ConsentDebugGeography;
  testDeviceId: string;
}): ConsentService {
  const options = infoOptions(debug.geography, debug.testDeviceId);
  let canRequestAds = false;
  const take = (info: AdsConsentInfo): ConsentInfo => {
    canRequestAds = info.canRequestAds;
    return {
      canRequestAds: info.canRequestAds,
      privacyOptionsRequired:
        info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    };
  };
  return {
    get canRequestAds() {
      return canRequestAds;
    },
    gatherConsent: async () => take(await AdsConsent.gatherConsent(options)),
    getConsentInfo: async () => take(await AdsConsent.getConsentInfo()),
    showPrivacyOptionsForm: async () => take(await AdsConsent.showPrivacyOptionsForm()),
  };
}
