import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './config/buildSettings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: settings.appData.appTitle,
    slug: 'veltaro-quotes',
    version: settings.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#14202b',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: settings.packageId,
      versionCode: settings.androidVersionCode,
    },
    ios: {
      bundleIdentifier: settings.packageId,
      buildNumber: String(settings.androidVersionCode),
      supportsTablet: false,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: settings.appData.appTitle,
      lang: 'en',
      backgroundColor: '#14202b',
    },
    plugins: [
      'expo-font',
      'expo-asset',
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.adsAndroidAppId, iosAppId: settings.adsIosAppId },
      ],
    ],
    extra: {
      appData: settings.appData,
      storePageUrl: settings.storePageUrl,
      testDeviceId: settings.testDeviceId,
      iconCreditDomain: settings.iconCreditDomain,
      appcastUrl: settings.appcastUrl,
    },
  };
};
