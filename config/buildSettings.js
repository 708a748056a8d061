// Build-time settings of the app, read from the environment when the app config is evaluated
// (`expo start`, `expo export`, `expo prebuild`, EAS builds). Every value has a safe default, so a
// fresh checkout runs as it is: Google's published test ad units, our own package name, no update feed.
// The README lists every setting.

const DEFAULT_PACKAGE = 'app.veltaro.quotes';

// Google's published sample ad units and app ids: they always serve test ads.
const TEST_BANNER_ID = 'ca-app-pub-3940256099942544/6300978111';
const TEST_INTERSTITIAL_ID = 'ca-app-pub-3940256099942544/1033173712';
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

function setting(env, name, fallback) {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

// A setting of the wrong form stops the build instead of shipping a broken value.
function checkedSetting(env, name, fallback, pattern) {
  const value = setting(env, name, fallback);
  if (!pattern.test(value)) throw new Error(`Build setting ${name} has the wrong form: "${value}"`);
  return value;
}

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_APP = /^ca-app-pub-\d{16}~\d{10}$/;

/** @param {Record<string, string | undefined>} env */
function readBuildSettings(env) {
  const packageId = checkedSetting(
    env,
    'VELTARO_PACKAGE_ID',
    DEFAULT_PACKAGE,
    /^[a-z][a-z0-9_]*\.[a-z][a-z0-9_]*\.[a-z][a-z0-9_]*$/,
  );
  const storeWebHost = setting(env, 'VELTARO_STORE_WEB_HOST', 'play.google.com');
  const storePageUrl = `https://${storeWebHost}/store/apps/details?id=${packageId}`;
  return {
    version: setting(env, 'VELTARO_VERSION', '1.0.0'),
    androidVersionCode: Number(setting(env, 'VELTARO_ANDROID_VERSION_CODE', '1')),
    packageId,
    storePageUrl,
    appData: {
      appTitle: 'Veltaro Quotes',
      appTitleAmharic: 'የቬልታሮ አባባሎች',
      authorNameEnglish: 'Veltaro',
      authorNameAmharic: 'ቬልታሮ',
      bannerId: checkedSetting(env, 'VELTARO_BANNER_ID', TEST_BANNER_ID, AD_UNIT),
      interstitialId: checkedSetting(env, 'VELTARO_INTERSTITIAL_ID', TEST_INTERSTITIAL_ID, AD_UNIT),
      packageId,
      quoteShareTextEnglish: `For more ${storePageUrl}`,
      quoteShareTextAmharic: `ለበለጠ ይህን አፕ ይጫኑ ${storePageUrl}`,
    },
    adsAndroidAppId: checkedSetting(
      env,
      'VELTARO_ADMOB_ANDROID_APP_ID',
      TEST_ANDROID_APP_ID,
      AD_APP,
    ),
    adsIosAppId: checkedSetting(env, 'VELTARO_ADMOB_IOS_APP_ID', TEST_IOS_APP_ID, AD_APP),
    // The ad service's id for the maker's own test phone (32 upper-case hex digits).
    testDeviceId: checkedSetting(
      env,
      'VELTARO_TEST_DEVICE_ID',
      '5A1E7C3D9B2F4E60A8C1D7B3E9F20A4C',
      /^[0-9A-F]{32}$/,
    ),
    iconCreditDomain: setting(env, 'VELTARO_ICON_CREDIT_DOMAIN', 'ionic.io'),
    // Address of the release feed ("appcast") the update prompt reads; empty means no prompt.
    appcastUrl: setting(env, 'VELTARO_APPCAST_URL', ''),
  };
}

module.exports = { readBuildSettings };
