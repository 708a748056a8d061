import type { ConfigContext, ExpoConfig } from 'expo/config';

import { SK_AD_NETWORK_IDS } from './config/ads';
import { bundleSettings, readBuildSettings } from './config/buildSettings';
import { LINK_SCHEME, UNUSED_NOTIFICATION_PERMISSIONS } from './config/dailyQuote';
import { iosLocales, iosUsageTexts } from './config/iosTexts';

export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  ...UNUSED_NOTIFICATION_PERMISSIONS,
];

/** The app's navy: the background of every screen, the splash and the icons. */
const NAVY = '#14202b';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: settings.appData.appTitle,
    slug: 'veltaro-quotes',
    version: settings.version,
    orientation: 'portrait',
    // The "as the phone" look follows the phone's dark mode: without it expo-system-ui pins the
    // app light (Android's night mode off at every start, iOS's Info.plist "Light").
    userInterfaceStyle: 'automatic',
    // A widget tap opens the app by this address, at the day's quote.
    scheme: LINK_SCHEME,
    backgroundColor: NAVY,
    // The app's mark: the iOS icon and the Android legacy and round launcher icons.
    icon: './assets/icon.png',
    platforms: ['android', 'ios', 'web'],
    // iOS's own questions (saving to the photos) in English and Amharic, from the text tables.
    locales: iosLocales(),
    android: {
      package: settings.packageId,
      versionCode: settings.androidVersionCode,
      // The launcher's adaptive icon, with the one-colour layer of themed icons (Android 13+).
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon-foreground.png',
        backgroundImage: './assets/adaptive-icon-background.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
      },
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
      // Light status bar text over the navy launch screen; after it each screen's view controller
      // sets the style of the look on screen (the stack's `statusBarStyle`).
      infoPlist: {
        UIStatusBarStyle: 'UIStatusBarStyleLightContent',
        UIViewControllerBasedStatusBarAppearance: true,
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: settings.appData.appTitle,
      // The one locale of the toolkit's own texts; the app's texts follow the language setting.
      lang: 'en-US',
      backgroundColor: NAVY,
      favicon: './assets/favicon.png',
    },
    plugins: [
      'expo-font',
      'expo-asset',
      // The splash that covers start-up: the app's mark on its own navy, so no white flash comes
      // before the first screen (Android and the iOS launch screen alike).
      [
        'expo-splash-screen',
        { backgroundColor: NAVY, image: './assets/splash-icon.png', imageWidth: 160 },
      ],
      // The root view's colour behind the screens (iOS), from `backgroundColor`.
      'expo-system-ui',
      // Before expo-notifications: a plugin's changes to a native file run before those of the
      // plugins listed ahead of it (and expo-task-manager's, applied unlisted, before all).
      './config/withoutUnusedIosCapabilities',
      // The daily quote's status-bar icon (white on transparent, as Android draws it) and its tint.
      ['expo-notifications', { icon: './assets/notification-icon.png', color: '#4f86b5' }],
      [
        'expo-media-library',
        {
          // The Info.plist's text, for a phone in a language the app has no strings for.
          savePhotosPermission: iosUsageTexts().en?.NSPhotoLibraryAddUsageDescription,
          photosPermission: false,
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      // The photo look picks one photo with the system's picker, which needs no permission: no
      // camera, microphone or photo-library access is declared (the plugin blocks CAMERA and
      // RECORD_AUDIO on Android and leaves out the iOS usage texts).
      [
        'expo-image-picker',
        { photosPermission: false, cameraPermission: false, microphonePermission: false },
      ],
      // The iPhone's widget of the day's saying (home screen and lock screen); the app hands it a
      // month of days through the app group `group.<bundle id>`, renewed at every start.
      [
        'expo-widgets',
        {
          bundleIdentifier: `${settings.packageId}.ExpoWidgetsTarget`,
          groupIdentifier: `group.${settings.packageId}`,
          widgets: [
            {
              name: 'DailyQuote',
              displayName: settings.appData.appTitle,
              description: 'The quote of the day, in the language of the app',
              supportedFamilies: [
                'systemSmall',
                'systemMedium',
                'systemLarge',
                'accessoryInline',
                'accessoryRectangular',
              ],
            },
          ],
        },
      ],
      './config/withPackageVisibility',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.adsAndroidAppId,
          iosAppId: settings.adsIosAppId,
          skAdNetworkItems: SK_AD_NETWORK_IDS,
          // No measurement before the consent answer: the ad service starts only after it.
          delayAppMeasurementInit: true,
        },
      ],
      // The home-screen widget of the daily quote, with the app's fonts bundled for it and its
      // name and description in the widget picker in both languages.
      './config/withDailyQuoteWidget',
    ],
    // What the bundle runs with (src/BuildConfig.ts reads it back).
    extra: bundleSettings(settings),
  };
};
