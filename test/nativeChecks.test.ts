import fs from 'fs';
import path from 'path';

// The native contract's checks (scripts/check-android.js, scripts/check-ios.js run them on the
// offline prebuild), each shown to catch the fault it is there for: a file that passes, then one
// mutation at a time, each failing with its own message.
const root = path.join(__dirname, '..');
const android = require('../scripts/check-android.js') as {
  WIDGET_SOURCE: string;
  widgetClickProblems(source: string): string[];
  userInterfaceStyleProblems(stringsXml: string): string[];
  adMeasurementProblems(manifest: string): string[];
};
const ios = require('../scripts/check-ios.js') as {
  infoPlistProblems(plist: string): string[];
  entitlementsProblems(entitlements: string): string[];
  usageTextProblems(strings: Record<string, string | undefined>): string[];
};
const { iosUsageTexts } = require('../config/iosTexts') as {
  iosUsageTexts(): Record<string, Record<string, string>>;
};

type Mutation = [name: string, from: string | RegExp, to: string, message: string];

/** The text passes; each mutation of it fails with exactly its own message. */
function expectCaught(
  check: (text: string) => string[],
  text: string,
  mutations: readonly Mutation[],
) {
  expect(check(text)).toEqual([]);
  for (const [name, from, to, message] of mutations) {
    const mutated = text.replace(from, to);
    expect({ name, changed: mutated !== text }).toEqual({ name, changed: true });
    expect({ name, problems: check(mutated) }).toEqual({ name, problems: [message] });
  }
}

describe('the widget patch, in the installed library source', () => {
  const source = fs.readFileSync(path.join(root, android.WIDGET_SOURCE), 'utf8');

  test('each click area keeps its own immutable PendingIntent; the address goes to this app', () => {
    expectCaught(android.widgetClickProblems, source, [
      [
        'the clock as the broadcast request code',
        /clickRequestCode\(id, clickableView\)/,
        '(int) System.currentTimeMillis()',
        'widget broadcast taps take request code (int) System.currentTimeMillis(): not one per click area',
      ],
      [
        'the clock as the activity request code',
        /clickRequestCode\(widgetId, clickableView\),/,
        '(int) System.currentTimeMillis(),',
        'widget activity taps take request code (int) System.currentTimeMillis(): not one per click area',
      ],
      [
        'the library’s cancelling, mutable flags',
        /(getBroadcast\([\s\S]*?)PendingIntent\.FLAG_UPDATE_CURRENT \| PendingIntent\.FLAG_IMMUTABLE/,
        '$1PendingIntent.FLAG_CANCEL_CURRENT | PendingIntent.FLAG_MUTABLE',
        'widget broadcast taps are PendingIntent.FLAG_CANCEL_CURRENT | PendingIntent.FLAG_MUTABLE: not FLAG_UPDATE_CURRENT | FLAG_IMMUTABLE',
      ],
      [
        'one code for every area of a widget',
        /\(widgetId \+ "\/" \+ clickableView\.getId\(\) \+ "\/" \+ clickableView\.getClickAction\(\)\)/,
        '(widgetId + "")',
        "the widget taps' request code is not made from the widget id and the click area",
      ],
      [
        'no package on the address',
        /\n\s*intent\.setPackage\(appContext\.getPackageName\(\)\);/,
        '',
        "the widget's address tap names no package: another app with the scheme can take it",
      ],
    ]);
  });
});

describe('the Android resources and manifest', () => {
  test('the look follows the phone’s dark mode', () => {
    expectCaught(
      android.userInterfaceStyleProblems,
      '<resources>\n  <string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>\n</resources>',
      [
        [
          'pinned light (no userInterfaceStyle in the app config)',
          '>automatic<',
          '>light<',
          'expo_system_ui_user_interface_style is "light", not "automatic": "as the phone" would stay light',
        ],
      ],
    );
  });

  test('the ad SDK measures nothing before the consent answer', () => {
    expectCaught(
      android.adMeasurementProblems,
      '<application><meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true"/></application>',
      [
        [
          'measurement at start',
          'android:value="true"',
          'android:value="false"',
          'DELAY_APP_MEASUREMENT_INIT is not true: measurement would start before consent',
        ],
      ],
    );
  });
});

describe('the iOS Info.plist, entitlements and InfoPlist.strings', () => {
  const plist = `<plist version="1.0"><dict>
    <key>GADApplicationIdentifier</key>
    <string>ca-app-pub-3940256099942544~1458002511</string>
    <key>GADDelayAppMeasurementInit</key>
    <true/>
    <key>NSPhotoLibraryAddUsageDescription</key>
    <string>Allow Veltaro Quotes to save quote pictures to your photos</string>
    <key>SKAdNetworkItems</key>
    <array><dict><key>SKAdNetworkIdentifier</key><string>cstr6suwn9.skadnetwork</string></dict></array>
    <key>UIStatusBarStyle</key>
    <string>UIStatusBarStyleLightContent</string>
    <key>UIUserInterfaceStyle</key>
    <string>Automatic</string>
    <key>UIViewControllerBasedStatusBarAppearance</key>
    <true/>
  </dict></plist>`;

  test('the Info.plist', () => {
    expectCaught(ios.infoPlistProblems, plist, [
      [
        'pinned light',
        '<string>Automatic</string>',
        '<string>Light</string>',
        'UIUserInterfaceStyle is Light, not Automatic: "as the phone" would stay light',
      ],
      [
        'one status bar style for every look',
        /(UIViewControllerBasedStatusBarAppearance<\/key>\s*)<true\/>/,
        '$1<false/>',
        'UIViewControllerBasedStatusBarAppearance must be true: the screens set the status bar of their look',
      ],
      [
        'the background fetch mode',
        '<key>UIStatusBarStyle</key>',
        '<key>UIBackgroundModes</key><array><string>fetch</string></array><key>UIStatusBarStyle</key>',
        'UIBackgroundModes holds fetch, which the app does not use',
      ],
      [
        'the push background mode',
        '<key>UIStatusBarStyle</key>',
        '<key>UIBackgroundModes</key><array><string>remote-notification</string></array><key>UIStatusBarStyle</key>',
        'UIBackgroundModes holds remote-notification, which the app does not use',
      ],
      [
        'no photo-add question',
        /<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
        '',
        'NSPhotoLibraryAddUsageDescription missing: iOS ends the app at the first Save',
      ],
      [
        'measurement at start',
        /(GADDelayAppMeasurementInit<\/key>\s*)<true\/>/,
        '$1<false/>',
        'GADDelayAppMeasurementInit is not true: measurement would start before consent',
      ],
    ]);
  });

  test('no push entitlement', () => {
    expectCaught(ios.entitlementsProblems, '<plist version="1.0"><dict/></plist>', [
      [
        'the notifications plugin’s aps-environment',
        '<dict/>',
        '<dict><key>aps-environment</key><string>development</string></dict>',
        'the push entitlement aps-environment is claimed, but the app sends no push messages',
      ],
    ]);
  });

  test.each(Object.keys(iosUsageTexts()))(
    'the photo-add question in %s.lproj/InfoPlist.strings',
    (language) => {
      const texts = iosUsageTexts();
      const strings = (overrides: Record<string, string | undefined>) => {
        const files: Record<string, string | undefined> = {};
        for (const [lang, entries] of Object.entries(texts)) {
          files[lang] = Object.entries(entries)
            .map(([key, text]) => `${key} = "${text}";`)
            .join('\n');
        }
        return { ...files, ...overrides };
      };
      const text = texts[language]?.NSPhotoLibraryAddUsageDescription;
      expect(ios.usageTextProblems(strings({}))).toEqual([]);
      expect(ios.usageTextProblems(strings({ [language]: undefined }))).toEqual([
        `${language}.lproj/InfoPlist.strings: NSPhotoLibraryAddUsageDescription is undefined, not ${JSON.stringify(text)}`,
      ]);
    },
  );
});
