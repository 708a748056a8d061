import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { readBuildSettings } from '../config/buildSettings';
import { embeddedSettings } from '../src/BuildConfig';

/** Everything a store build needs, in a form that passes. */
const PRODUCTION = {
  EAS_BUILD_PROFILE: 'production',
  VELTARO_BANNER_ID: 'ca-app-pub-1234567890123456/1111111111',
  VELTARO_INTERSTITIAL_ID: 'ca-app-pub-1234567890123456/2222222222',
  VELTARO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~3333333333',
  VELTARO_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~4444444444',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'veltaro-quotes',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
};

describe('build-time settings', () => {
  test('defaults have the required forms', () => {
    const settings = readBuildSettings({});
    const { appData } = settings;
    expect(appData.bannerId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(appData.interstitialId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(appData.interstitialId.split('/')[0]).toBe(appData.bannerId.split('/')[0]);
    expect(appData.interstitialId).not.toBe(appData.bannerId);
    expect(appData.packageId).toMatch(/^[a-z]+\.[a-z]+\.[a-z]+$/);
    const address = `https://play.google.com/store/apps/details?id=${appData.packageId}`;
    expect(appData.quoteShareTextEnglish).toBe(`For more ${address}`);
    expect(appData.quoteShareTextAmharic).toBe(`ለበለጠ ይህን አፕ ይጫኑ ${address}`);
    expect(settings.testDeviceId).toMatch(/^[0-9A-F]{32}$/);
    expect(settings).toMatchObject({
      androidVersionCode: 1,
      appcastUrl: '',
      privacyPolicyUrl: '',
      consentDebugGeography: '',
      ratingLock: true,
    });
  });

  test('settings from the environment replace the defaults', () => {
    const settings = readBuildSettings({
      VELTARO_PACKAGE_ID: 'com.example.sayings',
      VELTARO_BANNER_ID: 'ca-app-pub-1234567890123456/1111111111',
      VELTARO_STORE_WEB_HOST: 'store.example.com',
      VELTARO_ANDROID_VERSION_CODE: '42',
      VELTARO_RATING_LOCK: 'off',
      VELTARO_CONSENT_DEBUG_GEOGRAPHY: 'eea',
      VELTARO_PRIVACY_URL: 'https://veltaro.example/privacy',
    });
    expect(settings.appData.bannerId).toBe('ca-app-pub-1234567890123456/1111111111');
    expect(settings.appData.quoteShareTextEnglish).toBe(
      'For more https://store.example.com/store/apps/details?id=com.example.sayings',
    );
    expect(settings).toMatchObject({
      androidVersionCode: 42,
      ratingLock: false,
      consentDebugGeography: 'eea',
      privacyPolicyUrl: 'https://veltaro.example/privacy',
    });
  });

  test.each([
    ['VELTARO_TEST_DEVICE_ID', 'abc'],
    ['VELTARO_TEST_DEVICE_ID', '5a1e7c3d9b2f4e60a8c1d7b3e9f20a4c'],
    ['VELTARO_BANNER_ID', 'ca-app-pub-123/456'],
    ['VELTARO_PACKAGE_ID', 'quotes'],
    ['VELTARO_ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['VELTARO_ANDROID_VERSION_CODE', '12a'],
    ['VELTARO_ANDROID_VERSION_CODE', '0'],
    ['VELTARO_ANDROID_VERSION_CODE', '1.5'],
    ['VELTARO_ANDROID_VERSION_CODE', '2100000001'],
    ['VELTARO_VERSION', '1.0-beta'],
    ['VELTARO_STORE_WEB_HOST', 'https://play.google.com'],
    ['VELTARO_ICON_CREDIT_DOMAIN', 'ionic io'],
    ['VELTARO_APPCAST_URL', 'http://updates.example.com/appcast.json'],
    ['VELTARO_PRIVACY_URL', 'javascript:alert(1)'],
    ['VELTARO_RATING_LOCK', 'yes'],
    ['VELTARO_CONSENT_DEBUG_GEOGRAPHY', 'EU'],
    ['VELTARO_PRODUCTION', 'true'],
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'Veltaro Quotes'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', '127.0.0.1'],
  ])('%s of the wrong form (%s) stops the build, naming it', (name, value) => {
    expect(() => readBuildSettings({ [name]: value })).toThrow(name);
  });

  describe('a production build', () => {
    test.each([
      ['EAS production profile', { EAS_BUILD_PROFILE: 'production' }],
      ['local production setting', { EAS_BUILD_PROFILE: undefined, VELTARO_PRODUCTION: 'on' }],
    ])('with every setting given goes ahead (%s)', (_case, profile) => {
      expect(() => readBuildSettings({ ...PRODUCTION, ...profile })).not.toThrow();
    });

    test('stops with one error naming everything still missing', () => {
      const attempt = () =>
        readBuildSettings({
          EAS_BUILD_PROFILE: 'production',
          VELTARO_BANNER_ID: PRODUCTION.VELTARO_BANNER_ID,
          EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-veltaro',
          EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
        });
      expect(attempt).toThrow(
        'Production build stopped; set these build settings: ' +
          "VELTARO_INTERSTITIAL_ID (still Google's test id), " +
          "VELTARO_ADMOB_ANDROID_APP_ID (still Google's test id), " +
          "VELTARO_ADMOB_IOS_APP_ID (still Google's test id), " +
          'EXPO_PUBLIC_FIREBASE_PROJECT_ID (a local emulator project), ' +
          'EXPO_PUBLIC_FIREBASE_API_KEY (unset), ' +
          'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST (must be unset: a phone cannot reach it)',
      );
    });

    test("an EAS build for one platform needs only that platform's ad app id", () => {
      const env = { ...PRODUCTION, EAS_BUILD_PLATFORM: 'android' };
      delete (env as Record<string, string | undefined>).VELTARO_ADMOB_IOS_APP_ID;
      expect(() => readBuildSettings(env)).not.toThrow();
      expect(() => readBuildSettings({ ...env, EAS_BUILD_PLATFORM: 'ios' })).toThrow(
        'VELTARO_ADMOB_IOS_APP_ID',
      );
    });

    test('other profiles keep the test ids', () => {
      expect(() => readBuildSettings({ EAS_BUILD_PROFILE: 'preview' })).not.toThrow();
    });
  });
});

describe('the settings a bundle runs with', () => {
  const extra = { appData: readBuildSettings({}).appData, testDeviceId: 'A'.repeat(32) };

  test.each([
    ['a development bundle with its config', extra, false],
    ['a store bundle with its config', extra, true],
  ])('%s runs on the embedded config', (_label, embedded, production) => {
    expect(embeddedSettings(embedded, production)).toBe(embedded);
  });

  /** The `extra` the app config writes for the native build under `env`. */
  function writtenExtra(env: Record<string, string>) {
    jest.replaceProperty(process, 'env', env as NodeJS.ProcessEnv);
    return appConfig({ config: {} } as ConfigContext).extra;
  }

  test('a development bundle without one runs on the defaults the app config would embed', () => {
    expect(embeddedSettings(undefined, false)).toEqual(writtenExtra({}));
  });

  test("the app config embeds every setting the bundle reads, with the build's values", () => {
    const env = {
      ...PRODUCTION,
      VELTARO_RATING_LOCK: 'off',
      VELTARO_PRIVACY_URL: 'https://veltaro.app/privacy',
      VELTARO_CONSENT_DEBUG_GEOGRAPHY: 'eea',
    };
    const settings = readBuildSettings(env);
    expect(embeddedSettings(writtenExtra(env), true)).toEqual({
      appData: settings.appData,
      storePageUrl: settings.storePageUrl,
      testDeviceId: settings.testDeviceId,
      consentDebugGeography: 'eea',
      ratingLock: false,
      iconCreditDomain: settings.iconCreditDomain,
      appcastUrl: '',
      privacyPolicyUrl: 'https://veltaro.app/privacy',
    });
  });

  test.each([undefined, null, {}])('a store bundle without one (%p) refuses to run', (missing) => {
    expect(() => embeddedSettings(missing, true)).toThrow('no embedded app config');
  });
});
