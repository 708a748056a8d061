import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './config/buildSettings';
import {
  LINK_SCHEME,
  UNUSED_NOTIFICATION_PERMISSIONS,
  widgetPluginOptions,
} from './config/dailyQuote';

export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  ...UNUSED_NOTIFICATION_PERMISSIONS,
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: settings.appData.appTitle,
    slug: 'veltaro-quotes',
    version: settings.version,
    orientation: 'portrait',
    // A widget tap opens the app by this address, at the day's quote.
    scheme: LINK_SCHEME,
    backgroundColor: '#14202b',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: settings.packageId,
      versionCode: settings.androidVersionCode,
      // The network for the ads and the promotion catalogue; the media library adds the storage
      // write that saving a picture needs on old Android versions.
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      // Saving to the gallery needs no read access to the user's media.
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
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
      // The one locale of the toolkit's own texts; the app's texts follow the language setting.
      lang: 'en-US',
      backgroundColor: '#14202b',
    },
    plugins: [
      'expo-font',
      'expo-asset',
      // The splash that covers start-up has the app's own background, so no white flash comes
      // before the first screen.
      ['expo-splash-screen', { backgroundColor: '#14202b' }],
      [
        'expo-media-library',
        {
          savePhotosPermission: 'Allow $(PRODUCT_NAME) to save quote pictures to your photos',
          photosPermission: false,
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      './config/withPackageVisibility',
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.adsAndroidAppId, iosAppId: settings.adsIosAppId },
      ],
      // The home-screen widget of the daily quote, with the app's fonts bundled for it.
      ['react-native-android-widget', widgetPluginOptions],
    ],
    extra: {
      appData: settings.appData,
      storePageUrl: settings.storePageUrl,
      testDeviceId: settings.testDeviceId,
      consentDebugGeography: settings.consentDebugGeography,
      ratingLock: settings.ratingLock,
      iconCreditDomain: settings.iconCreditDomain,
      appcastUrl: settings.appcastUrl,
      privacyPolicyUrl: settings.privacyPolicyUrl,
    },
  };
};
