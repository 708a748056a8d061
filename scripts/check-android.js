// Offline check of the Android side: prebuild the native project and compare the permissions the
// app will hold with the ones we mean, and look for the daily quote's widget and notification
// entries; then bundle the app for Android and make sure none of the
// web preview's code went into the phone bundle.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const { LINK_SCHEME, WIDGET_FONTS, WIDGET_NAME } = require('../config/dailyQuote');

// What the app may hold once the manifests are merged.
const EXPECTED = [
  'android.permission.ACCESS_NETWORK_STATE',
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
  const entries = checkDailyQuoteEntries(appXml);
  return { held, problems: [...problems, ...entries.problems], found: entries.found };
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
