// The native side of the daily quote: the address scheme a widget tap opens the app with, and the
// home-screen widget's declaration for the widget library's config plugin (applied, with the
// widget picker's texts, by config/withDailyQuoteWidget.js).
const LINK_SCHEME = 'veltaroquotes';

const WIDGET_NAME = 'DailyQuote';

// The widget draws with the app's own fonts, copied into the native assets: the file names (without
// ".ttf") are the font names the widget asks for.
const WIDGET_FONTS = [
  './node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  './node_modules/@expo-google-fonts/abyssinica-sil/400Regular/AbyssinicaSIL_400Regular.ttf',
  './node_modules/@expo-google-fonts/noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf',
];

const widgetPluginOptions = {
  fonts: WIDGET_FONTS,
  widgets: [
    {
      name: WIDGET_NAME,
      // Its name and description in the widget picker: config/withDailyQuoteWidget.js.
      // 4 × 2 cells by default, resizable both ways from 2 × 1 (the quote alone) up to 4 × 4 and beyond.
      minWidth: '110dp',
      minHeight: '40dp',
      targetCellWidth: 4,
      targetCellHeight: 2,
      resizeMode: 'horizontal|vertical',
      // Android's shortest update period: the new day's quote shows within half an hour of midnight.
      updatePeriodMillis: 1800000,
    },
  ],
};

// Permissions that libraries under expo-notifications bring in through Gradle and that local
// notifications do not need: push messages (c2dm) and launcher badges.
const UNUSED_NOTIFICATION_PERMISSIONS = [
  'com.google.android.c2dm.permission.RECEIVE',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'android.permission.READ_APP_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.vivo.notification.permission.BADGE_ICON',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

module.exports = {
  LINK_SCHEME,
  WIDGET_NAME,
  WIDGET_FONTS,
  widgetPluginOptions,
  UNUSED_NOTIFICATION_PERMISSIONS,
};
