import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from '../config/buildSettings';

/** The build settings that the app config hands to the bundle. */
type Extra = Pick<
  BuildSettings,
  | 'appData'
  | 'storePageUrl'
  | 'testDeviceId'
  | 'consentDebugGeography'
  | 'ratingLock'
  | 'iconCreditDomain'
  | 'appcastUrl'
  | 'privacyPolicyUrl'
>;

function isExtra(value: unknown): value is Extra {
  return typeof value === 'object' && value !== null && 'appData' in value;
}

function fromDefaults(): Extra {
  const settings = readBuildSettings({});
  return {
    appData: settings.appData,
    storePageUrl: settings.storePageUrl,
    testDeviceId: settings.testDeviceId,
    consentDebugGeography: settings.consentDebugGeography,
    ratingLock: settings.ratingLock,
    iconCreditDomain: settings.iconCreditDomain,
    appcastUrl: settings.appcastUrl,
    privacyPolicyUrl: settings.privacyPolicyUrl,
  };
}

const extra: unknown = Constants.expoConfig?.extra;

/**
 * Values fixed when the app is built: the app config (app.config.ts) puts them into the bundle's
 * `extra`; where no app config is present (unit tests) the same defaults apply.
 */
export const BuildConfig: Readonly<Extra> = Object.freeze(isExtra(extra) ? extra : fromDefaults());
