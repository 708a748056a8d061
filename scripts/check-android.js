// Offline check of the Android side: prebuild the native project and compare the permissions the
// app will hold with the ones we mean, and look for the daily quote's widget and notification
// entries; check the native contract the build and the libraries' native code rely on (every
// resource the project names exists, no permission a native module calls for is removed, the icons
// are ours, the library patches are applied and the widget's taps each keep their own
// PendingIntent, the look follows the phone's dark mode, the ad SDK waits for consent before
// measuring); then bundle the app for Android and make sure none of the web preview's code went
// into the phone bundle. `require` it for the checks on their own (test/nativeChecks.test.ts).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const { LINK_SCHEME, WIDGET_FONTS, WIDGET_NAME } = require('../config/dailyQuote');
const { pickerStrings } = require('../config/withDailyQuoteWidget');

// What the app may hold once the manifests are merged.
const EXPECTED = [
  'android.permission.ACCESS_NETWORK_STATE',
  // expo-screen-capture's capture callback on Android 14+ (a normal permission: no prompt).
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.INTERNET',
  // The daily notification: asking to notify (Android 13+), and re-arming schedules after a reboot.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// What this offline check cannot see: the Google Mobile Ads SDK and its Google dependencies are
// Maven artifacts, and their manifests join only when Gradle builds the app. They add at least the
// advertising-id permission and the Privacy Sandbox ad-services permissions, so the store listing
// must declare the advertising id (Play Console: Advertising ID, Data safety). The merged manifest
// of a Gradle build (android/app/build/intermediates/merged_manifest/release/) is the full list.
const GRADLE_TIME_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
];
const EXPECTED_QUERIES = [
  'com.android.vending',
  'com.instagram.android',
  'scheme:https',
  'scheme:market',
];

// What each native module we use calls for on Android, read from its Kotlin / Java (and what of it
// we call): removing one of these from the manifest makes that call fail on the phone. A module
// that asks for a permission at run time gets "denied"; one that registers a callback or a
// receiver without it crashes the app.
const NATIVE_PERMISSIONS = {
  // Registers a screen-capture callback in OnCreate and at every foreground on Android 14+:
  // without the permission the system throws a SecurityException that ends the app.
  'expo-screen-capture': ['android.permission.DETECT_SCREEN_CAPTURE'],
  // Asks to notify (Android 13+); re-arms the schedules from its boot receiver.
  'expo-notifications': [
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.RECEIVE_BOOT_COMPLETED',
  ],
  // Saving a picture asks for the storage write on Android 9 and older (no read: granular
  // permissions off).
  'expo-media-library': ['android.permission.WRITE_EXTERNAL_STORAGE'],
  // Ad requests, and the SDK's wake lock while an ad plays.
  'react-native-google-mobile-ads': [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.WAKE_LOCK',
  ],
  // expo-image-picker and expo-speech: the photo library's picker (Android's photo picker, or the
  // document picker before it) and text-to-speech call for no permission; only the camera, which
  // the app never opens, would need CAMERA (blocked).
  // The cloud catalogue (Firebase's JS SDK) and the release feed go through the network stack.
  'react-native': ['android.permission.INTERNET'],
};

function run(command, args) {
  execFileSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: process.env,
  });
}

function permissions(xml) {
  const used = new Set();
  const removed = new Set();
  for (const match of xml.matchAll(/<uses-permission\b([^>]*)\/?>/g)) {
    const attributes = match[1] ?? '';
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(attributes)) removed.add(name);
    else used.add(name);
  }
  return { used, removed };
}

/** Manifests of the native libraries that autolinking builds into the app. */
function libraryManifests() {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const found = [];
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const dir = path.join(root, 'node_modules', name);
    if (!fs.existsSync(path.join(dir, 'package.json'))) return;
    const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (fs.existsSync(manifest)) found.push(manifest);
    const own = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    for (const dep of Object.keys(own.dependencies ?? {})) visit(dep);
  };
  Object.keys(pkg.dependencies).forEach(visit);
  return found;
}

function checkManifest() {
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean']);
  const appXml = fs.readFileSync(
    path.join(root, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const app = permissions(appXml);
  const merged = new Set(app.used);
  for (const file of libraryManifests()) {
    for (const name of permissions(fs.readFileSync(file, 'utf8')).used) merged.add(name);
  }
  for (const name of app.removed) merged.delete(name);
  const held = [...merged].sort();
  const queries = [
    ...[...appXml.matchAll(/<package android:name="([^"]+)"/g)].map((m) => m[1]),
    ...[...appXml.matchAll(/<data android:scheme="([^"]+)"/g)].map((m) => `scheme:${m[1]}`),
  ];
  const problems = [];
  if (JSON.stringify(held) !== JSON.stringify(EXPECTED)) {
    problems.push(`permissions are ${held.join(', ')}; expected ${EXPECTED.join(', ')}`);
  }
  for (const query of EXPECTED_QUERIES) {
    if (!queries.includes(query)) problems.push(`package visibility query missing: ${query}`);
  }
  problems.push(...checkNativePermissions(app.removed, merged));
  // Reading aloud: Android 11+ shows the text-to-speech engines only to an app that queries for
  // their service. The speech library's own manifest carries that query (and asks no permission).
  const speechXml = path.join(
    root,
    'node_modules/expo-speech/android/src/main/AndroidManifest.xml',
  );
  if (!fs.readFileSync(speechXml, 'utf8').includes('android.intent.action.TTS_SERVICE')) {
    problems.push('the speech library no longer queries for the text-to-speech service');
  }
  const entries = checkDailyQuoteEntries(appXml);
  const contract = [
    ...checkResourceReferences(appXml),
    ...checkIcons(appXml),
    ...checkPatches(),
    ...widgetClickProblems(fs.readFileSync(path.join(root, WIDGET_SOURCE), 'utf8')),
    ...userInterfaceStyleProblems(
      fs.readFileSync(path.join(root, 'android/app/src/main/res/values/strings.xml'), 'utf8'),
    ),
    ...adMeasurementProblems(appXml),
  ];
  return {
    held,
    problems: [...problems, ...entries.problems, ...contract],
    found: entries.found,
  };
}

/** No permission that a linked native module calls for is removed or missing. */
function checkNativePermissions(removed, merged) {
  const problems = [];
  for (const [module, needed] of Object.entries(NATIVE_PERMISSIONS)) {
    if (!fs.existsSync(path.join(root, 'node_modules', module, 'android'))) continue;
    for (const name of needed) {
      if (removed.has(name)) problems.push(`${name} is removed, but ${module} calls for it`);
      else if (!merged.has(name)) problems.push(`${name} is missing, but ${module} calls for it`);
    }
  }
  return problems;
}

/** The Android folders of the native libraries that autolinking builds into the app. */
function libraryDirs() {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const found = [];
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const dir = path.join(root, 'node_modules', name);
    if (!fs.existsSync(path.join(dir, 'package.json'))) return;
    if (fs.existsSync(path.join(dir, 'android'))) found.push(path.join(dir, 'android'));
    const own = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    for (const dep of Object.keys(own.dependencies ?? {})) visit(dep);
  };
  Object.keys(pkg.dependencies).forEach(visit);
  return found;
}

/** Every `res/` folder under `dir` (a library may keep more than one source set). */
function resDirs(dir) {
  const found = [];
  const walk = (at, depth) => {
    if (depth > 5 || !fs.existsSync(at)) return;
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name === 'build' || entry.name === 'node_modules') continue;
      const full = path.join(at, entry.name);
      if (entry.name === 'res') found.push(full);
      else walk(full, depth + 1);
    }
  };
  walk(dir, 0);
  return found;
}

const REFERENCE_TYPES = ['drawable', 'mipmap', 'color', 'string', 'xml', 'layout'];
// Resources of Maven libraries, which join only when Gradle builds the app: AppCompat's ("abc_"),
// named by React Native's text field background.
const MAVEN_RESOURCE = /^abc_/;

/** type → names defined by these `res/` folders, as files or as values. */
function definedResources(dirs) {
  const defined = new Map(REFERENCE_TYPES.map((type) => [type, new Set()]));
  for (const res of dirs) {
    for (const folder of fs.readdirSync(res, { withFileTypes: true })) {
      if (!folder.isDirectory()) continue;
      const type = folder.name.split('-')[0];
      const full = path.join(res, folder.name);
      if (type === 'values') {
        for (const file of fs.readdirSync(full).filter((f) => f.endsWith('.xml'))) {
          const xml = fs.readFileSync(path.join(full, file), 'utf8');
          for (const m of xml.matchAll(/<(\w+)\b[^>]*\bname="([^"]+)"[^>]*>/g)) {
            const kind = m[1] === 'item' ? /type="(\w+)"/.exec(m[0])?.[1] : m[1];
            defined.get(kind)?.add(m[2]);
          }
        }
      } else if (defined.has(type)) {
        for (const file of fs.readdirSync(full))
          defined.get(type).add(file.replace(/(\.9)?\.\w+$/, ''));
      }
    }
  }
  return defined;
}

/**
 * Every `@drawable/`, `@mipmap/`, `@color/`, `@string/`, `@xml/` (and `@layout/`) reference in
 * the project's manifest and `res/` resolves in the app's `res/` or a linked library's: a name
 * left behind by a config plugin fails the build at resource linking.
 */
function checkResourceReferences(appXml) {
  const res = path.join(root, 'android/app/src/main/res');
  const defined = definedResources([res, ...libraryDirs().flatMap(resDirs)]);
  const sources = [['AndroidManifest.xml', appXml]];
  for (const folder of fs.readdirSync(res)) {
    for (const file of fs.readdirSync(path.join(res, folder)).filter((f) => f.endsWith('.xml'))) {
      sources.push([
        `res/${folder}/${file}`,
        fs.readFileSync(path.join(res, folder, file), 'utf8'),
      ]);
    }
  }
  const pattern = new RegExp(`@(${REFERENCE_TYPES.join('|')})/([A-Za-z0-9_.]+)`, 'g');
  const problems = [];
  for (const [file, xml] of sources) {
    for (const [reference, type, name] of xml.matchAll(pattern)) {
      if (!defined.get(type).has(name) && !MAVEN_RESOURCE.test(name))
        problems.push(`${file} names ${reference}, which no res/ defines`);
    }
  }
  return [...new Set(problems)];
}

/** The Expo template the prebuild starts from, unpacked into a temporary folder. */
function templateFiles() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'veltaro-template-'));
  execFileSync('tar', ['xzf', path.join(root, 'node_modules/expo/template.tgz'), '-C', out]);
  return out;
}

/**
 * The launcher icons (legacy, round, adaptive layers) and the notification icon are drawn from our
 * artwork, not the template's placeholders or the full-colour launcher bitmap.
 */
function checkIcons(appXml) {
  const problems = [];
  const res = path.join(root, 'android/app/src/main/res');
  const template = templateFiles();
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  const icons = [
    'ic_launcher',
    'ic_launcher_round',
    'ic_launcher_foreground',
    'ic_launcher_background',
    'ic_launcher_monochrome',
  ];
  for (const density of densities) {
    for (const icon of icons) {
      const rel = `mipmap-${density}/${icon}.webp`;
      const file = path.join(res, rel);
      const placeholder = path.join(template, 'package/android/app/src/main/res', rel);
      if (!fs.existsSync(file)) problems.push(`launcher icon ${rel} missing`);
      else if (
        fs.existsSync(placeholder) &&
        fs.readFileSync(file).equals(fs.readFileSync(placeholder))
      ) {
        problems.push(`launcher icon ${rel} is the template's placeholder`);
      }
    }
    const notification = path.join(res, `drawable-${density}/notification_icon.png`);
    if (!fs.existsSync(notification)) problems.push(`notification icon for ${density} missing`);
  }
  fs.rmSync(template, { recursive: true, force: true });
  const meta = (name) =>
    elements(appXml, 'meta-data').find((m) => attribute(m.attributes, 'android:name') === name);
  const icon = meta('expo.modules.notifications.default_notification_icon');
  if (attribute(icon?.attributes ?? '', 'android:resource') !== '@drawable/notification_icon') {
    problems.push('the notification library is not given our notification icon');
  }
  if (!meta('expo.modules.notifications.default_notification_color')) {
    problems.push('the notification library is not given the notification colour');
  }
  return problems;
}

/** Every patch in patches/ is applied to node_modules (it reverses cleanly). */
function checkPatches() {
  const dir = path.join(root, 'patches');
  const problems = [];
  for (const patch of fs.readdirSync(dir).filter((f) => f.endsWith('.patch'))) {
    try {
      // The library ships some files with CRLF line ends, which a fresh install keeps on the
      // lines a patch leaves alone: compare without regard to line ends.
      execFileSync(
        'git',
        ['apply', '--reverse', '--check', '--ignore-whitespace', path.join(dir, patch)],
        {
          cwd: root,
          stdio: 'ignore',
        },
      );
    } catch {
      problems.push(`patch ${patch} is not applied (run npx patch-package)`);
    }
  }
  return problems;
}

// The widget library's Java that builds a widget's click areas (patched by patches/).
const WIDGET_SOURCE =
  'node_modules/react-native-android-widget/android/src/main/java/com/reactnativeandroidwidget/RNWidget.java';

/**
 * The widget's taps, in the patched library source: every click area's PendingIntent has a request
 * code of its own (from the widget id and the area), kept across redraws and immutable, so two
 * areas drawn in the same millisecond no longer share one and cancel each other's tap; the
 * address a tap opens goes to this app only.
 */
function widgetClickProblems(text) {
  // The library's own lines end in CRLF, the patch's in LF.
  const source = text.replace(/\r\n/g, '\n');
  const method = (name) =>
    new RegExp(`\\n {4}(?:private|public)[^\\n]*\\b${name}\\([\\s\\S]*?\\n {4}}\\n`).exec(
      source,
    )?.[0] ?? '';
  const clicks = method('registerClickTask') + method('createActivityPendingIntent');
  // Each PendingIntent.getBroadcast / getActivity call, with its arguments split at top level.
  const calls = [...clicks.matchAll(/PendingIntent\.get(Broadcast|Activity)\(/g)].map((m) => {
    const args = [''];
    for (let at = m.index + m[0].length, depth = 0; at < clicks.length; at++) {
      const c = clicks[at];
      if (c === ')' && depth === 0) break;
      if (c === '(') depth++;
      if (c === ')') depth--;
      if (c === ',' && depth === 0) args.push('');
      else args[args.length - 1] += c;
    }
    const [, code = '', , flags = ''] = args.map((arg) => arg.replace(/\s+/g, ' ').trim());
    return [m[1], code, flags];
  });
  const problems = [];
  if (calls.length < 2) problems.push('the widget patch no longer builds the click PendingIntents');
  for (const [kind, code, flags] of calls) {
    if (!/^clickRequestCode\(/.test(code)) {
      problems.push(
        `widget ${kind.toLowerCase()} taps take request code ${code}: not one per click area`,
      );
    }
    if (/FLAG_CANCEL_CURRENT|FLAG_MUTABLE/.test(flags) || !/FLAG_IMMUTABLE/.test(flags)) {
      problems.push(
        `widget ${kind.toLowerCase()} taps are ${flags}: not FLAG_UPDATE_CURRENT | FLAG_IMMUTABLE`,
      );
    }
  }
  const code = method('clickRequestCode');
  if (!/\bwidgetId\b/.test(code) || !/clickableView\.getId\(\)/.test(code)) {
    problems.push(
      "the widget taps' request code is not made from the widget id and the click area",
    );
  }
  const openUri = /"OPEN_URI"\.equals\(action\)\) \{[\s\S]*?\n {8}}/.exec(clicks)?.[0] ?? '';
  if (!/\.setPackage\(appContext\.getPackageName\(\)\)/.test(openUri)) {
    problems.push(
      "the widget's address tap names no package: another app with the scheme can take it",
    );
  }
  return problems;
}

/** The phone's dark mode reaches the app: expo-system-ui sets night mode from this string. */
function userInterfaceStyleProblems(stringsXml) {
  const style = stringResources(stringsXml).get('expo_system_ui_user_interface_style')?.text;
  return style === 'automatic'
    ? []
    : [
        `expo_system_ui_user_interface_style is ${JSON.stringify(style)}, not "automatic": "as the phone" would stay light`,
      ];
}

/** The ad SDK starts no measurement before the consent answer. */
function adMeasurementProblems(appXml) {
  const delay = elements(appXml, 'meta-data').find(
    (m) =>
      attribute(m.attributes, 'android:name') ===
      'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT',
  );
  return attribute(delay?.attributes ?? '', 'android:value') === 'true'
    ? []
    : ['DELAY_APP_MEASUREMENT_INIT is not true: measurement would start before consent'];
}

/** The `<tag …>` elements of a manifest, each with its attributes and inner text. */
function elements(xml, tag) {
  const pattern = new RegExp(`<${tag}\\b([^>]*?)(?:/>|>([\\s\\S]*?)</${tag}>)`, 'g');
  return [...xml.matchAll(pattern)].map((m) => ({ attributes: m[1] ?? '', body: m[2] ?? '' }));
}

const attribute = (attributes, name) => new RegExp(`${name}="([^"]*)"`).exec(attributes)?.[1];

/**
 * The widget's receiver and provider description, its fonts, the address a tap opens, the
 * notification library's receiver, and the widget library's image provider.
 */
function checkDailyQuoteEntries(appXml) {
  const problems = [];
  const found = [];
  const main = path.join(root, 'android/app/src/main');

  const receiver = elements(appXml, 'receiver').find((r) =>
    attribute(r.attributes, 'android:name')?.endsWith(`.${WIDGET_NAME}`),
  );
  const xmlName = `widgetprovider_${WIDGET_NAME.toLowerCase()}`;
  if (!receiver) {
    problems.push(`widget receiver .${WIDGET_NAME} missing`);
  } else {
    found.push(`widget receiver ${attribute(receiver.attributes, 'android:name')}`);
    if (attribute(receiver.attributes, 'android:exported') !== 'false') {
      problems.push('widget receiver must not be exported');
    }
    if (!receiver.body.includes('android.appwidget.action.APPWIDGET_UPDATE')) {
      problems.push('widget receiver lacks the APPWIDGET_UPDATE action');
    }
    if (!receiver.body.includes(`android:resource="@xml/${xmlName}"`)) {
      problems.push(`widget receiver does not point at @xml/${xmlName}`);
    }
  }
  const picker = checkPickerTexts(receiver, main);
  problems.push(...picker.problems);
  found.push(...picker.found);
  const providerXml = path.join(main, 'res/xml', `${xmlName}.xml`);
  if (!fs.existsSync(providerXml)) {
    problems.push(`widget provider description ${xmlName}.xml missing`);
  } else {
    const xml = fs.readFileSync(providerXml, 'utf8');
    const want = {
      'android:targetCellWidth': '4',
      'android:targetCellHeight': '2',
      'android:resizeMode': 'horizontal|vertical',
      'android:widgetCategory': 'home_screen',
    };
    for (const [name, value] of Object.entries(want)) {
      if (attribute(xml, name) !== value) problems.push(`widget provider: ${name} is not ${value}`);
    }
    found.push(`widget provider ${xmlName}.xml (4×2, resizable)`);
  }
  for (const font of WIDGET_FONTS) {
    if (!fs.existsSync(path.join(main, 'assets/fonts', path.basename(font)))) {
      problems.push(`widget font ${path.basename(font)} not bundled`);
    }
  }
  const activity = elements(appXml, 'activity').find(
    (a) => attribute(a.attributes, 'android:name') === '.MainActivity',
  );
  if (!activity?.body.includes(`android:scheme="${LINK_SCHEME}"`)) {
    problems.push(`the main activity does not open ${LINK_SCHEME}:// addresses`);
  }

  const library = (name) =>
    fs.readFileSync(
      path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'),
      'utf8',
    );
  const notificationsXml = library('expo-notifications');
  if (!notificationsXml.includes('android.intent.action.BOOT_COMPLETED')) {
    problems.push('the notification library no longer re-arms schedules after a reboot');
  } else {
    found.push('notification receiver (boot, update, notification events) from expo-notifications');
  }
  // The widget library's image provider: exported, so the launcher can read the widget's pictures.
  const imageProvider = elements(library('react-native-android-widget'), 'provider').find((p) =>
    attribute(p.attributes, 'android:name')?.endsWith('RNWidgetImageProvider'),
  );
  if (!imageProvider) {
    problems.push('the widget library image provider is missing');
  } else {
    const exported = attribute(imageProvider.attributes, 'android:exported');
    const permission = attribute(imageProvider.attributes, 'android:readPermission');
    found.push(
      `widget image provider ${attribute(imageProvider.attributes, 'android:authorities')}: ` +
        `exported=${exported}, read permission ${permission ?? 'none'} (read-only widget pictures)`,
    );
  }
  return { problems, found };
}

/** The string resources of a `values…/strings.xml` (its path or its text), name → text (unescaped). */
function stringResources(fileOrXml) {
  const isXml = fileOrXml.trimStart().startsWith('<');
  if (!isXml && !fs.existsSync(fileOrXml)) return new Map();
  const xml = isXml ? fileOrXml : fs.readFileSync(fileOrXml, 'utf8');
  const text = (body) =>
    body
      .replace(/\\(.)/g, '$1')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&amp;/g, '&');
  return new Map(
    elements(xml, 'string').map((s) => [
      attribute(s.attributes, 'name'),
      {
        text: text(s.body),
        translatable: attribute(s.attributes, 'translatable') !== 'false',
      },
    ]),
  );
}

/**
 * The widget's name and description in the phone's widget picker: string resources, with the
 * app's texts in English (values/) and Amharic (values-am/); the receiver's name is the resource.
 */
function checkPickerTexts(receiver, main) {
  const problems = [];
  const found = [];
  const expected = pickerStrings();
  const [label] = Object.keys(expected.values);
  if (receiver && attribute(receiver.attributes, 'android:label') !== `@string/${label}`) {
    problems.push(`the widget receiver's label is not @string/${label}`);
  }
  for (const [folder, strings] of Object.entries(expected)) {
    const written = stringResources(path.join(main, 'res', folder, 'strings.xml'));
    const before = problems.length;
    for (const [name, text] of Object.entries(strings)) {
      const resource = written.get(name);
      if (resource?.text !== text) {
        problems.push(
          `${folder}/strings.xml: ${name} is ${JSON.stringify(resource?.text)}, not ${JSON.stringify(text)}`,
        );
      } else if (!resource.translatable) {
        problems.push(`${folder}/strings.xml: ${name} is marked untranslatable`);
      }
    }
    if (problems.length === before) {
      found.push(`widget picker texts in ${folder}: ${Object.values(strings).join(' / ')}`);
    }
  }
  return { problems, found };
}

/** String literals that only the web twins (*.web.ts / *.web.tsx) contain. */
function webOnlyStrings() {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
    }
  };
  walk(path.join(root, 'src'));
  const literals = (file) =>
    new Set(
      [...fs.readFileSync(file, 'utf8').matchAll(/'([^'\\\n]{12,})'/g)].map((m) => m[1] ?? ''),
    );
  const web = new Set();
  const other = new Set();
  for (const file of files) {
    const target = /\.web\.tsx?$/.test(file) ? web : other;
    for (const literal of literals(file)) target.add(literal);
  }
  return [...web].filter((literal) => !other.has(literal));
}

function checkPhoneBundle() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'veltaro-android-'));
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out]);
  const bundles = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(hbc|js)$/.test(entry.name)) bundles.push(full);
    }
  };
  walk(out);
  const problems = [];
  if (bundles.length === 0) problems.push('no Android bundle was written');
  const content = bundles.map((file) => fs.readFileSync(file).toString('latin1')).join('\n');
  const utf8 = bundles.map((file) => fs.readFileSync(file).toString('utf8')).join('\n');
  const leaked = webOnlyStrings().filter((s) => content.includes(s) || utf8.includes(s));
  if (leaked.length > 0) problems.push(`web-only code in the phone bundle: ${leaked.join(' | ')}`);
  const bytes = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  fs.rmSync(out, { recursive: true, force: true });
  return { bytes, problems };
}

function main() {
  const manifest = checkManifest();
  console.log(`Android permissions: ${manifest.held.join(', ')}`);
  manifest.found.forEach((entry) => console.log(`Found: ${entry}`));
  console.log(
    `Added only at Gradle time by the ad SDK (not checked here): ${GRADLE_TIME_PERMISSIONS.join(', ')}`,
  );
  const bundle = checkPhoneBundle();
  console.log(`Android bundle: ${bundle.bytes} bytes`);
  const problems = [...manifest.problems, ...bundle.problems];
  if (problems.length > 0) {
    problems.forEach((problem) => console.error(`FAIL: ${problem}`));
    process.exit(1);
  }
  console.log('Android configuration checks passed');
}

if (require.main === module) main();

module.exports = {
  WIDGET_SOURCE,
  widgetClickProblems,
  userInterfaceStyleProblems,
  adMeasurementProblems,
};
