export interface AppDataValues {
  appTitle: string;
  appTitleAmharic: string;
  authorNameEnglish: string;
  authorNameAmharic: string;
  bannerId: string;
  interstitialId: string;
  packageId: string;
  quoteShareTextEnglish: string;
  quoteShareTextAmharic: string;
}

export interface BuildSettings {
  version: string;
  androidVersionCode: number;
  packageId: string;
  storePageUrl: string;
  appData: AppDataValues;
  adsAndroidAppId: string;
  adsIosAppId: string;
  testDeviceId: string;
  consentDebugGeography: '' | 'eea' | 'not-eea';
  ratingLock: boolean;
  iconCreditDomain: string;
  appcastUrl: string;
  privacyPolicyUrl: string;
}

/** The settings the bundle runs with, by name: the app config's `extra`, in this order. */
export const BUNDLE_SETTINGS: readonly [
  'appData',
  'storePageUrl',
  'testDeviceId',
  'consentDebugGeography',
  'ratingLock',
  'iconCreditDomain',
  'appcastUrl',
  'privacyPolicyUrl',
];

export type BundleSettings = Pick<BuildSettings, (typeof BUNDLE_SETTINGS)[number]>;

/** The part of the build settings that the bundle runs with. */
export function bundleSettings(settings: BuildSettings): BundleSettings;

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;

/** A build for the store: EAS's production profile, or VELTARO_PRODUCTION=on. */
export function isProductionBuild(env: Record<string, string | undefined>): boolean;
