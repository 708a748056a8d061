// Writes what the web page tells search engines, link previews and browsers that install it, from
// the app's text tables and build settings:
//   public/index.html       its description (English, the page's first language; the app sets
//                           the one of the language on screen), the manifest and the touch icon
//   public/manifest.json    the installed web app's names, colours and icons
//   public/icons/*.png      those icons, drawn by scripts/make-assets.js
//
// Usage: node scripts/make-page.js [--check]   (--check: only say which files are stale)

const fs = require('node:fs');
const path = require('node:path');

const { appTexts } = require('../config/appTexts.js');
const { readBuildSettings } = require('../config/buildSettings.js');
const { makeWebIcons } = require('./make-assets.js');

const ROOT = path.join(__dirname, '..');
const PUBLIC = path.join(ROOT, 'public');
const PAGE = path.join(PUBLIC, 'index.html');
const BEGIN = '<!-- Made by scripts/make-page.js: begin -->';
const END = '<!-- Made by scripts/make-page.js: end -->';
/** The app's navy: the page's first colour and the installed app's splash. */
const NAVY = '#14202b';

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The installed web app's manifest. */
function manifest() {
  const { en } = appTexts();
  const icon = (file, size, purpose) => ({
    src: `/icons/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    ...(purpose ? { purpose } : {}),
  });
  return {
    name: readBuildSettings({}).appData.appTitle,
    short_name: en.site.shortName,
    description: en.site.description,
    lang: 'en',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: NAVY,
    theme_color: NAVY,
    icons: [
      icon('icon-192.png', 192),
      icon('icon-512.png', 512),
      icon('icon-maskable-512.png', 512, 'maskable'),
    ],
  };
}

/** The page with its block of description and links written from the tables. */
function pageWithHead(page) {
  const begin = page.indexOf(BEGIN);
  const end = page.indexOf(END);
  if (begin < 0 || end < begin) throw new Error(`public/index.html lacks the ${BEGIN} block`);
  const lines = [
    `<meta name="description" content="${escapeAttribute(appTexts().en.site.description)}" />`,
    '<link rel="manifest" href="/manifest.json" />',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ];
  const indent = '    ';
  return `${page.slice(0, begin + BEGIN.length)}\n${lines.map((line) => indent + line).join('\n')}\n${indent}${page.slice(end)}`;
}

/** Every file this script writes, path (from public/) → bytes. */
async function pageFiles() {
  // Formatted as the repository's formatter would, so that its check passes on the page.
  const prettier = require('prettier');
  const page = await prettier.format(pageWithHead(fs.readFileSync(PAGE, 'utf8')), {
    ...(await prettier.resolveConfig(PAGE)),
    filepath: PAGE,
  });
  const files = {
    'index.html': Buffer.from(page, 'utf8'),
    'manifest.json': Buffer.from(`${JSON.stringify(manifest(), null, 2)}\n`, 'utf8'),
  };
  for (const [name, png] of Object.entries(makeWebIcons())) files[`icons/${name}`] = png;
  return files;
}

module.exports = { manifest, pageFiles };

async function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [file, bytes] of Object.entries(await pageFiles())) {
    const target = path.join(PUBLIC, file);
    const same = fs.existsSync(target) && fs.readFileSync(target).equals(bytes);
    if (check) {
      if (!same) stale++;
      console.log(`${same ? 'ok   ' : 'STALE'} public/${file}`);
    } else if (!same) {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, bytes);
      console.log(`public/${file}  ${bytes.length} bytes`);
    }
  }
  if (stale > 0) process.exit(1);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
