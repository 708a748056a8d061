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

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;

/** A build for the store: EAS's production profile, or VELTARO_PRODUCTION=on. */
export function isProductionBuild(env: Record<string, string | undefined>): boolean;
