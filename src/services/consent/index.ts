import {
  AdsConsent,
  AdsConsentDebugGeography,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
  AdsConsentPrivacyOptionsRequirementStatus,
} from 'react-native-google-mobile-ads';

import { AppState } from 'react-native';

import {
  type ConsentDebugGeography,
  type ConsentInfo,
  ConsentNeedsActivityError,
  type ConsentService,
} from './types';

/** The ad library's rejection when the app has no current activity (nothing in front yet). */
function isNullActivity(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error
    ? error.code === 'null-activity'
    : false;
}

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
    gatherConsent: async () => {
      try {
        return take(await AdsConsent.gatherConsent(options));
      } catch (error) {
        throw isNullActivity(error) ? new ConsentNeedsActivityError() : error;
      }
    },
    nextActive: () =>
      new Promise<void>((resolve) => {
        // Already in front (the activity came while the first try failed): no change will come.
        if (AppState.currentState === 'active') {
          resolve();
          return;
        }
        const subscription = AppState.addEventListener('change', (state) => {
          if (state !== 'active') return;
          subscription.remove();
          resolve();
        });
      }),
    getConsentInfo: async () => take(await AdsConsent.getConsentInfo()),
    showPrivacyOptionsForm: async () => take(await AdsConsent.showPrivacyOptionsForm()),
  };
}
