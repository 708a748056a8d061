import Constants from 'expo-constants';

import { readBuildSettings, type AppDataValues } from '../config/buildSettings';

interface Extra {
  appData: AppDataValues;
  storePageUrl: string;
  testDeviceId: string;
  iconCreditDomain: string;
  appcastUrl: string;
}

function isExtra(value: unknown): value is Extra {
  return typeof value === 'object' && value !== null && 'appData' in value;
}

function fromDefaults(): Extra {
  const settings = readBuildSettings({});
  return {
    appData: settings.appData,
    storePageUrl: settings.storePageUrl,
    testDeviceId: settings.testDeviceId,
    iconCreditDomain: settings.iconCreditDomain,
    appcastUrl: settings.appcastUrl,
  };
}

const extra: unknown = Constants.expoConfig?.extra;

/**
 * Values fixed when the app is built: the app config (app.config.ts) puts them into the bundle's
 * `extra`; where no app config is present (unit tests) the same defaults apply.
 */
export const BuildConfig: Readonly<Extra> = Object.freeze(isExtra(extra) ? extra : fromDefaults());
