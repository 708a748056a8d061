import Constants from 'expo-constants';

import { bundleSettings, readBuildSettings, type BundleSettings } from '../config/buildSettings';

function isEmbedded(value: unknown): value is BundleSettings {
  return typeof value === 'object' && value !== null && 'appData' in value;
}

/**
 * The settings a bundle runs with: the app config's `extra`, embedded in the native build; where
 * none is there (unit tests, a development server without the config) the defaults. A store build
 * refuses to go on without it: the defaults are Google's test ads and no cloud.
 */
export function embeddedSettings(extra: unknown, productionBuild: boolean): BundleSettings {
  if (isEmbedded(extra)) return extra;
  if (productionBuild) {
    throw new Error(
      'This production build has no embedded app config (expo-constants); it will not run on the development defaults',
    );
  }
  return bundleSettings(readBuildSettings({}));
}

/**
 * Values fixed when the app is built: the app config (app.config.ts) puts them into the bundle's
 * `extra`; where no app config is present (unit tests) the same defaults apply.
 */
export const BuildConfig: Readonly<BundleSettings> = Object.freeze(
  embeddedSettings(
    Constants.expoConfig?.extra,
    process.env.EXPO_PUBLIC_VELTARO_PRODUCTION_BUILD === 'on',
  ),
);
