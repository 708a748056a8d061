import { readBuildSettings } from '../config/buildSettings';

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
    expect(settings.appcastUrl).toBe('');
  });

  test('settings from the environment replace the defaults', () => {
    const settings = readBuildSettings({
      VELTARO_PACKAGE_ID: 'com.example.sayings',
      VELTARO_BANNER_ID: 'ca-app-pub-1234567890123456/1111111111',
      VELTARO_STORE_WEB_HOST: 'store.example.com',
    });
    expect(settings.appData.bannerId).toBe('ca-app-pub-1234567890123456/1111111111');
    expect(settings.appData.quoteShareTextEnglish).toBe(
      'For more https://store.example.com/store/apps/details?id=com.example.sayings',
    );
  });

  test.each([
    ['VELTARO_TEST_DEVICE_ID', 'abc'],
    ['VELTARO_TEST_DEVICE_ID', '5a1e7c3d9b2f4e60a8c1d7b3e9f20a4c'],
    ['VELTARO_BANNER_ID', 'ca-app-pub-123/456'],
    ['VELTARO_PACKAGE_ID', 'quotes'],
    ['VELTARO_ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
  ])('%s of the wrong form (%s) stops the build', (name, value) => {
    expect(() => readBuildSettings({ [name]: value })).toThrow(name);
  });
});
