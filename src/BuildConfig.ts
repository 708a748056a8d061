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

/**
 * The settings a bundle runs with: the app config's `extra`, embedded in the native build; where
 * none is there (unit tests, a development server without the config) the defaults. A store build
 * refuses to go on without it: the defaults are Google's test ads and no cloud.
 */
export function embeddedSettings(extra: unknown, productionBuild: boolean): Extra {
  if (isExtra(extra)) return extra;
  if (productionBuild) {
    throw new Error(
      'This production build has no embedded app config (expo-constants); it will not run on the development defaults',
    );
  }
  return fromDefaults();
}

/**
 * Values fixed when the app is built: the app config (app.config.ts) puts them into the bundle's
 * `extra`; where no app config is present (unit tests) the same defaults apply.
 */
export const BuildConfig: Readonly<Extra> = Object.freeze(
  embeddedSettings(
    Constants.expoConfig?.extra,
    process.env.EXPO_PUBLIC_VELTARO_PRODUCTION_BUILD === 'on',
  ),
);
