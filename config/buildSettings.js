// Build-time settings of the app, read from the environment when the app config is evaluated
// (`expo start`, `expo export`, `expo prebuild`, EAS builds). Every value has a safe default, so a
// fresh checkout runs as it is: Google's published test ad units, our own package name, no update feed.
// A value of the wrong form stops the build, and so does a production build that still has a test
// ad id or no Firebase project. The README lists every setting.

const DEFAULT_PACKAGE = 'app.veltaro.quotes';

// Google's published sample ad units and app ids (all under its test publisher): they always serve
// test ads.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const TEST_BANNER_ID = `${TEST_PUBLISHER}/6300978111`;
const TEST_INTERSTITIAL_ID = `${TEST_PUBLISHER}/1033173712`;
const TEST_ANDROID_APP_ID = `${TEST_PUBLISHER}~3347511713`;
const TEST_IOS_APP_ID = `${TEST_PUBLISHER}~1458002511`;

// The highest version code the store accepts.
const MAX_VERSION_CODE = 2100000000;

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_APP = /^ca-app-pub-\d{16}~\d{10}$/;
const HOST = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;
const HTTPS_URL = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?(\/[^\s]*)?$/i;
const EMULATOR_HOST = /^(\[[^\]\s]+\]|[^:\s]+):\d{1,5}$/;

function setting(env, name, fallback) {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

// A setting of the wrong form stops the build instead of shipping a broken value.
function checkedSetting(env, name, fallback, pattern, form) {
  const value = setting(env, name, fallback);
  if (!pattern.test(value)) {
    throw new Error(`Build setting ${name} has the wrong form: "${value}" (expected ${form})`);
  }
  return value;
}

/** An address that may also be left empty. */
function optionalUrl(env, name) {
  const value = setting(env, name, '');
  return value === '' ? '' : checkedSetting(env, name, '', HTTPS_URL, 'an https:// address');
}

function onOff(env, name, fallback) {
  return checkedSetting(env, name, fallback, /^(on|off)$/, '"on" or "off"') === 'on';
}

function versionCode(env) {
  const name = 'VELTARO_ANDROID_VERSION_CODE';
  const text = checkedSetting(env, name, '1', /^[1-9]\d{0,9}$/, 'a whole number from 1');
  const code = Number(text);
  if (code > MAX_VERSION_CODE) {
    throw new Error(
      `Build setting ${name} is above the store's limit ${MAX_VERSION_CODE}: ${text}`,
    );
  }
  return code;
}

/** The Firebase settings that reach the bundle as EXPO_PUBLIC_* values, checked for their form. */
function checkFirebaseSettings(env) {
  const projectId = setting(env, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', '');
  if (projectId !== '' && !/^[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(projectId)) {
    throw new Error(
      `Build setting EXPO_PUBLIC_FIREBASE_PROJECT_ID has the wrong form: "${projectId}" (expected a Firebase project id)`,
    );
  }
  for (const name of [
    'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
    'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST',
  ]) {
    const value = setting(env, name, '');
    if (value !== '' && !EMULATOR_HOST.test(value)) {
      throw new Error(`Build setting ${name} has the wrong form: "${value}" (expected host:port)`);
    }
  }
}

/** A build for the store: EAS's production profile, or VELTARO_PRODUCTION=on for local builds. */
function isProductionBuild(env) {
  return env.EAS_BUILD_PROFILE === 'production' || onOff(env, 'VELTARO_PRODUCTION', 'off');
}

/** What a production build still lacks, one entry per setting; empty when it may go ahead. */
function productionProblems(env, settings) {
  const problems = [];
  const testAd = (name, value) => {
    if (value.startsWith(`${TEST_PUBLISHER}/`) || value.startsWith(`${TEST_PUBLISHER}~`)) {
      problems.push(`${name} (still Google's test id)`);
    }
  };
  testAd('VELTARO_BANNER_ID', settings.appData.bannerId);
  testAd('VELTARO_INTERSTITIAL_ID', settings.appData.interstitialId);
  // An EAS build names its one platform; a local build may make either.
  const platform = env.EAS_BUILD_PLATFORM;
  if (platform !== 'ios') testAd('VELTARO_ADMOB_ANDROID_APP_ID', settings.adsAndroidAppId);
  if (platform !== 'android') testAd('VELTARO_ADMOB_IOS_APP_ID', settings.adsIosAppId);
  const projectId = setting(env, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', '');
  if (projectId === '') problems.push('EXPO_PUBLIC_FIREBASE_PROJECT_ID (unset)');
  else if (projectId.startsWith('demo-')) {
    problems.push('EXPO_PUBLIC_FIREBASE_PROJECT_ID (a local emulator project)');
  }
  if (setting(env, 'EXPO_PUBLIC_FIREBASE_API_KEY', '') === '') {
    problems.push('EXPO_PUBLIC_FIREBASE_API_KEY (unset)');
  }
  for (const name of [
    'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
    'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST',
  ]) {
    if (setting(env, name, '') !== '')
      problems.push(`${name} (must be unset: a phone cannot reach it)`);
  }
  return problems;
}

/** @param {Record<string, string | undefined>} env */
function readBuildSettings(env) {
  const packageId = checkedSetting(
    env,
    'VELTARO_PACKAGE_ID',
    DEFAULT_PACKAGE,
    /^[a-z][a-z0-9_]*\.[a-z][a-z0-9_]*\.[a-z][a-z0-9_]*$/,
    'three lower-case parts like app.veltaro.quotes',
  );
  const storeWebHost = checkedSetting(
    env,
    'VELTARO_STORE_WEB_HOST',
    'play.google.com',
    HOST,
    'a host name',
  );
  const storePageUrl = `https://${storeWebHost}/store/apps/details?id=${packageId}`;
  const adUnit = (name, fallback) =>
    checkedSetting(env, name, fallback, AD_UNIT, 'ca-app-pub-<16 digits>/<10 digits>');
  const adApp = (name, fallback) =>
    checkedSetting(env, name, fallback, AD_APP, 'ca-app-pub-<16 digits>~<10 digits>');
  checkFirebaseSettings(env);
  const settings = {
    // Dotted whole numbers: the update prompt compares them part by part.
    version: checkedSetting(
      env,
      'VELTARO_VERSION',
      '1.0.0',
      /^\d{1,9}(\.\d{1,9}){0,2}$/,
      'dotted numbers like 1.2.0',
    ),
    androidVersionCode: versionCode(env),
    packageId,
    storePageUrl,
    appData: {
      appTitle: 'Veltaro Quotes',
      appTitleAmharic: 'የቬልታሮ አባባሎች',
      authorNameEnglish: 'Veltaro',
      authorNameAmharic: 'ቬልታሮ',
      bannerId: adUnit('VELTARO_BANNER_ID', TEST_BANNER_ID),
      interstitialId: adUnit('VELTARO_INTERSTITIAL_ID', TEST_INTERSTITIAL_ID),
      packageId,
      quoteShareTextEnglish: `For more ${storePageUrl}`,
      quoteShareTextAmharic: `ለበለጠ ይህን አፕ ይጫኑ ${storePageUrl}`,
    },
    adsAndroidAppId: adApp('VELTARO_ADMOB_ANDROID_APP_ID', TEST_ANDROID_APP_ID),
    adsIosAppId: adApp('VELTARO_ADMOB_IOS_APP_ID', TEST_IOS_APP_ID),
    // The ad service's id for the maker's own test phone (32 upper-case hex digits).
    testDeviceId: checkedSetting(
      env,
      'VELTARO_TEST_DEVICE_ID',
      '5A1E7C3D9B2F4E60A8C1D7B3E9F20A4C',
      /^[0-9A-F]{32}$/,
      '32 upper-case hexadecimal digits',
    ),
    // Where the consent form places the test phone: empty (its real place), "eea" or "not-eea".
    consentDebugGeography: checkedSetting(
      env,
      'VELTARO_CONSENT_DEBUG_GEOGRAPHY',
      '',
      /^(|eea|not-eea)$/,
      '"eea", "not-eea" or empty',
    ),
    // Saving pictures held behind the rating prompt ("on") or free from the start ("off").
    ratingLock: onOff(env, 'VELTARO_RATING_LOCK', 'on'),
    iconCreditDomain: checkedSetting(
      env,
      'VELTARO_ICON_CREDIT_DOMAIN',
      'ionic.io',
      HOST,
      'a host name',
    ),
    // Address of the release feed ("appcast") the update prompt reads; empty means no prompt.
    appcastUrl: optionalUrl(env, 'VELTARO_APPCAST_URL'),
    // Address of the privacy page linked from the settings; empty means no link.
    privacyPolicyUrl: optionalUrl(env, 'VELTARO_PRIVACY_URL'),
  };
  if (isProductionBuild(env)) {
    const problems = productionProblems(env, settings);
    if (problems.length > 0) {
      throw new Error(`Production build stopped; set these build settings: ${problems.join(', ')}`);
    }
  }
  return settings;
}

// The settings the bundle runs with, in this order: the app config writes them into its `extra`,
// which the native build embeds and the bundle reads back (src/BuildConfig.ts). The rest (version,
// package, ad app ids) only the native build itself needs.
const BUNDLE_SETTINGS = Object.freeze([
  'appData',
  'storePageUrl',
  'testDeviceId',
  'consentDebugGeography',
  'ratingLock',
  'iconCreditDomain',
  'appcastUrl',
  'privacyPolicyUrl',
]);

/** The part of the build settings that the bundle runs with. */
function bundleSettings(settings) {
  return Object.fromEntries(BUNDLE_SETTINGS.map((name) => [name, settings[name]]));
}

module.exports = { readBuildSettings, isProductionBuild, BUNDLE_SETTINGS, bundleSettings };
