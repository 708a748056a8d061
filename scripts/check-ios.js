// Offline check of the iOS side: prebuild the native project (no CocoaPods) and check what the
// build and the first second on the phone rely on: the launch screen is the app's navy with our
// mark, and every image and view it names exists; the status bar text is light at launch and then
// set by the view controllers (the look on screen); the look follows the phone's dark mode; the
// photo-add question is there in both languages; no background mode or entitlement the app does
// not use is claimed; the app icon is ours, opaque and 1024 × 1024; the ads library's SKAdNetwork
// identifiers are declared; no access is asked for that no feature uses; the widget target has its
// families, the app group is held by the app and the widget, and the app opens the widget's quote
// addresses. `require` it for the checks on their own (test/nativeChecks.test.ts).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const { SK_AD_NETWORK_IDS } = require('../config/ads');
const { LINK_SCHEME } = require('../config/dailyQuote');
const { iosUsageTexts } = require('../config/iosTexts');

// The iPhone widget of the day's saying (expo-widgets), its families, and what it shares.
const WIDGET_TARGET = 'ExpoWidgetsTarget';
const WIDGET_FAMILIES = [
  'systemSmall',
  'systemMedium',
  'systemLarge',
  'accessoryInline',
  'accessoryRectangular',
];
const NAVY = [0x14, 0x20, 0x2b];

/** Decodes an 8-bit RGB or RGBA PNG (what the prebuild writes) into its pixels. */
function decodePng(png) {
  // Fixed offsets work because IHDR must be the first chunk: 8 signature bytes, 4 of length and 4
  // of type put the width at 16, the height at 20, depth and colour type at 24 and 25, and
  // interlace at 28.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const type = png[25];
  if (png[24] !== 8 || (type !== 2 && type !== 6) || png[28] !== 0) {
    throw new Error(`unsupported PNG (depth ${png[24]}, type ${type}, interlace ${png[28]})`);
  }
  const channels = type === 6 ? 4 : 3;
  const parts = [];
  // A chunk is length, type, data and checksum, so the next one starts 12 + length bytes on. The
  // IDAT chunks form one compressed stream that may be cut anywhere, so they are joined before
  // inflating.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      parts.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row carries one filter byte before its pixels, hence stride + 1 in raw but
    // stride in out: 3073 against 3072 bytes for a 1024-pixel RGB row.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // The neighbours come from out, not raw, because filters predict from decoded bytes; rows
      // must therefore run top down and bytes left to right. Neighbours outside the picture count
      // as 0.
      const a = x >= channels ? out[y * stride + x - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      // Picks the neighbour nearest to p, ties going to a, then b. With a = 10, b = 20, c = 12, p
      // is 18 and the distances are 8, 2 and 6, so b is chosen.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      // The sum wraps at a byte: 250 + 10 gives 4.
      out[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels: out };
}

/** The largest difference of one colour channel between two pictures of the same size. */
function largestDifference(one, other) {
  let largest = 0;
  for (let i = 0; i < one.width * one.height; i++) {
    // Alpha is left out, and each picture is indexed with its own channel count, so an RGB icon
    // can be compared with an RGBA one.
    for (let k = 0; k < 3; k++) {
      const a = one.pixels[i * one.channels + k];
      const b = other.pixels[i * other.channels + k];
      largest = Math.max(largest, Math.abs(a - b));
    }
  }
  return largest;
}

function checkLaunchScreen(app, problems) {
  const storyboard = fs.readFileSync(path.join(app, 'SplashScreen.storyboard'), 'utf8');
  const view = /<view key="view"[\s\S]*?<\/view>/.exec(storyboard)?.[0] ?? '';
  // The pattern is anchored to the closing tag, so the colour is found only as the view's last
  // child. A colour without a name attribute is reported with its attributes.
  const background = /<color key="backgroundColor" ([^>]*)\/>\s*<\/view>$/.exec(view)?.[1] ?? '';
  const named = /name="([^"]+)"/.exec(background)?.[1];
  if (!named) {
    problems.push(`the launch screen's background is not our colour (${background || 'none'})`);
  } else {
    const colour = JSON.parse(
      fs.readFileSync(path.join(app, `Images.xcassets/${named}.colorset/Contents.json`), 'utf8'),
    ).colors[0].color.components;
    // Components are read as fractions of 1: 0.078 becomes 19.89, then 20. The comparison below
    // lets each channel be off by 1.
    const rgb = ['red', 'green', 'blue'].map((k) => Math.round(Number(colour[k]) * 255));
    if (rgb.some((v, i) => Math.abs(v - NAVY[i]) > 1)) {
      problems.push(`the launch screen's colour is rgb(${rgb.join(', ')}), not the app's navy`);
    }
  }
  const images = [...storyboard.matchAll(/<imageView [^>]*image="([^"]+)"/g)].map((m) => m[1]);
  if (images.length === 0) problems.push('the launch screen shows no mark');
  for (const image of images) {
    const set = path.join(app, `Images.xcassets/${image}.imageset`);
    // An absent image set becomes an empty list, so it is reported like a set without images
    // instead of throwing.
    const files = fs.existsSync(set)
      ? JSON.parse(fs.readFileSync(path.join(set, 'Contents.json'), 'utf8')).images
      : [];
    if (files.length === 0)
      problems.push(`the launch screen names image ${image}, which is missing`);
    for (const { filename } of files) {
      if (!fs.existsSync(path.join(set, filename))) {
        problems.push(`launch image ${image}/${filename} missing`);
      }
    }
  }
  const ids = new Set([...storyboard.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
  for (const [, attributes] of storyboard.matchAll(/<constraint ([^>]*)\/>/g)) {
    for (const [, item] of attributes.matchAll(/(?:firstItem|secondItem)="([^"]+)"/g)) {
      if (!ids.has(item))
        problems.push(`a launch screen constraint names the missing view ${item}`);
    }
  }
}

// The background modes the app uses: none (its one background task runs on Android only, and it
// sends no push messages). Each mode claimed is a question in the store's review.
const USED_BACKGROUND_MODES = [];

/** What is wrong with the text of the app's Info.plist. */
function infoPlistProblems(plist) {
  const problems = [];
  const value = (key) =>
    new RegExp(`<key>${key}</key>\\s*<(?:string>([^<]*)</string|(true|false)/)>`).exec(plist);
  if (value('UIStatusBarStyle')?.[1] !== 'UIStatusBarStyleLightContent') {
    problems.push('the status bar text is not light at launch (UIStatusBarStyle)');
  }
  if (value('UIViewControllerBasedStatusBarAppearance')?.[2] !== 'true') {
    problems.push(
      'UIViewControllerBasedStatusBarAppearance must be true: the screens set the status bar of their look',
    );
  }
  const style = value('UIUserInterfaceStyle')?.[1];
  if (style !== 'Automatic') {
    problems.push(
      `UIUserInterfaceStyle is ${style ?? 'unset'}, not Automatic: "as the phone" would stay light`,
    );
  }
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  for (const [, mode] of modes.matchAll(/<string>([^<]*)<\/string>/g)) {
    if (!USED_BACKGROUND_MODES.includes(mode)) {
      problems.push(`UIBackgroundModes holds ${mode}, which the app does not use`);
    }
  }
  if (!value('NSPhotoLibraryAddUsageDescription')?.[1]) {
    problems.push('NSPhotoLibraryAddUsageDescription missing: iOS ends the app at the first Save');
  }
  // The photo look uses the system's photo picker (PHPicker), which needs no access to the
  // library; saving asks only to add photos. Reading aloud needs no key at all.
  for (const key of [
    'NSPhotoLibraryUsageDescription',
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
  ]) {
    if (value(key)) problems.push(`${key} is declared, but no feature asks for that access`);
  }
  for (const id of SK_AD_NETWORK_IDS) {
    if (!plist.includes(`<string>${id}</string>`)) problems.push(`SKAdNetwork id ${id} missing`);
  }
  if (!value('GADApplicationIdentifier')?.[1]) problems.push('GADApplicationIdentifier missing');
  if (value('GADDelayAppMeasurementInit')?.[2] !== 'true') {
    problems.push('GADDelayAppMeasurementInit is not true: measurement would start before consent');
  }
  return problems;
}

/** What is wrong with the app's entitlements: none that the app does not use. */
function entitlementsProblems(entitlements) {
  return entitlements.includes('<key>aps-environment</key>')
    ? ['the push entitlement aps-environment is claimed, but the app sends no push messages']
    : [];
}

/**
 * What is wrong with each language's InfoPlist.strings (language → its text, or undefined when
 * the file is missing): the photo-add question must be there, in the app's words, or iOS ends the
 * app at the first Save on a phone in that language.
 */
function usageTextProblems(stringsByLanguage, expected = iosUsageTexts()) {
  const problems = [];
  for (const [language, texts] of Object.entries(expected)) {
    const strings = stringsByLanguage[language];
    for (const [key, text] of Object.entries(texts)) {
      const written = new RegExp(`^\\s*"?${key}"?\\s*=\\s*"((?:[^"\\\\]|\\\\.)*)"\\s*;`, 'm').exec(
        strings ?? '',
      )?.[1];
      if (written !== text) {
        problems.push(
          `${language}.lproj/InfoPlist.strings: ${key} is ${JSON.stringify(written)}, not ${JSON.stringify(text)}`,
        );
      }
    }
  }
  return problems;
}

function checkInfoPlist(app, problems) {
  problems.push(...infoPlistProblems(fs.readFileSync(path.join(app, 'Info.plist'), 'utf8')));
  const entitlements = fs.readdirSync(app).find((name) => name.endsWith('.entitlements'));
  if (entitlements) {
    problems.push(...entitlementsProblems(fs.readFileSync(path.join(app, entitlements), 'utf8')));
  }
  const strings = {};
  for (const language of Object.keys(iosUsageTexts())) {
    const file = path.join(app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    strings[language] = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  }
  problems.push(...usageTextProblems(strings));
}

/** The app groups an entitlements file grants. */
function appGroups(file) {
  if (!fs.existsSync(file)) return [];
  const xml = fs.readFileSync(file, 'utf8');
  const list =
    /<key>com\.apple\.security\.application-groups<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(xml);
  return list ? [...list[1].matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]) : [];
}

/**
 * The widget target: its Swift declares the families, its Info.plist names the app group it reads
 * the timeline from, both the app and the widget hold that group, and the app opens the widget's
 * quote addresses.
 */
function checkWidget(app, problems) {
  const target = path.join(root, 'ios', WIDGET_TARGET);
  const swift = path.join(target, 'DailyQuote.swift');
  if (!fs.existsSync(swift)) {
    problems.push(`the widget target ${WIDGET_TARGET} has no DailyQuote.swift`);
    return;
  }
  const families = /\.supportedFamilies\(\[([^\]]*)\]\)/.exec(fs.readFileSync(swift, 'utf8'));
  const declared = families ? [...families[1].matchAll(/\.(\w+)/g)].map((m) => m[1]) : [];
  if (JSON.stringify(declared) !== JSON.stringify(WIDGET_FAMILIES)) {
    problems.push(
      `the widget's families are ${declared.join(', ')}; expected ${WIDGET_FAMILIES.join(', ')}`,
    );
  }
  const widgetPlist = fs.readFileSync(path.join(target, 'Info.plist'), 'utf8');
  const group = /<key>ExpoWidgetsAppGroupIdentifier<\/key>\s*<string>([^<]+)<\/string>/.exec(
    widgetPlist,
  )?.[1];
  if (!group) {
    problems.push('the widget does not name its app group (ExpoWidgetsAppGroupIdentifier)');
    return;
  }
  const appEntitlements = fs.readdirSync(app).find((name) => name.endsWith('.entitlements'));
  for (const [who, file] of [
    ['the app', appEntitlements ? path.join(app, appEntitlements) : ''],
    ['the widget', path.join(target, `${WIDGET_TARGET}.entitlements`)],
  ]) {
    if (!appGroups(file).includes(group))
      problems.push(`${who} does not hold the app group ${group}`);
  }
  const plist = fs.readFileSync(path.join(app, 'Info.plist'), 'utf8');
  const schemes =
    /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  if (!schemes.includes(`<string>${LINK_SCHEME}</string>`)) {
    problems.push(`the app does not open ${LINK_SCHEME}:// addresses (the widget's taps)`);
  }
}

function checkAppIcon(app, problems) {
  const set = path.join(app, 'Images.xcassets/AppIcon.appiconset');
  const { images } = JSON.parse(fs.readFileSync(path.join(set, 'Contents.json'), 'utf8'));
  const file = images.find((image) => image.size === '1024x1024')?.filename;
  if (!file || !fs.existsSync(path.join(set, file))) {
    problems.push('the 1024 × 1024 app icon is missing');
    return;
  }
  const icon = decodePng(fs.readFileSync(path.join(set, file)));
  const ours = decodePng(fs.readFileSync(path.join(root, 'assets/icon.png')));
  if (icon.channels !== 3)
    problems.push('the app icon has an alpha channel (the store refuses it)');
  // The size is settled first because largestDifference walks both pictures by the first one's
  // dimensions.
  if (icon.width !== 1024 || icon.height !== 1024) {
    problems.push(`the app icon is ${icon.width} × ${icon.height}`);
  } else if (largestDifference(icon, ours) > 2) {
    problems.push('the app icon is not ours (assets/icon.png)');
  }
}

function main() {
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'ios', '--no-install', '--clean'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const project = fs
    .readdirSync(path.join(root, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'));
  const app = path.join(root, 'ios', project.replace(/\.xcodeproj$/, ''));
  const problems = [];
  checkLaunchScreen(app, problems);
  checkInfoPlist(app, problems);
  checkAppIcon(app, problems);
  checkWidget(app, problems);
  if (problems.length > 0) {
    problems.forEach((problem) => console.error(`FAIL: ${problem}`));
    process.exit(1);
  }
  console.log('iOS configuration checks passed');
}

if (require.main === module) main();

module.exports = { infoPlistProblems, entitlementsProblems, usageTextProblems };
