// Writes the web preview's fonts into public/fonts/ as WOFF2:
//   <family>.woff2       only the letters of the app's own texts (catalogue, screens, both
//                        languages): small enough to arrive with the first screen
//   <family>-full.woff2  the whole font, which the browser fetches only for a letter the small
//                        one lacks (for instance in a More-apps title from the cloud)
//   letters.txt          the letters kept (a unit test checks it against the sources)
//   icons.woff2          the icon font with only the glyphs the app draws (src/ui/glyphs.ts)
//   emoji.woff2          the colour emoji of the app's own texts, so that they show on a system
//                        without an emoji font: cut from Debian's fonts-noto-color-emoji with
//                        fontTools (apt-get install fonts-noto-color-emoji python3-fonttools;
//                        the wasm harfbuzz of subset-font drops the colour bitmaps). Without
//                        them the committed file is kept.
// The phone builds bundle the TTF files of the font packages as they are.
//
// Usage: node scripts/make-fonts.js [--check]
//   --check  write nothing; fail when a committed file differs from what would be written

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'public', 'fonts');
const PACKAGES = path.join(ROOT, 'node_modules', '@expo-google-fonts');

const PAGE = path.join(ROOT, 'public', 'index.html');

/** The icon set's font, and the table of the glyphs the app draws from it. */
const ICON_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
const GLYPHS = path.join(ROOT, 'src', 'ui', 'glyphs.ts');
const ICON_FAMILY = 'Veltaro Icons';

/** The colour emoji font (Debian's fonts-noto-color-emoji; CBDT bitmaps) and our family for it. */
const EMOJI_FONT =
  process.env.VELTARO_EMOJI_FONT ?? '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';
const EMOJI_FAMILY = 'Veltaro Emoji';
const EMOJI_PRESENTATION = 0xfe0f;

/** The code points of src/ui/glyphs.ts, in the order written there. */
function iconCodePoints() {
  const table = fs.readFileSync(GLYPHS, 'utf8');
  const points = [...table.matchAll(/^\s+'?[a-z-]+'?: 0x([0-9a-f]+),$/gm)].map((m) =>
    parseInt(m[1], 16),
  );
  if (points.length === 0) throw new Error('src/ui/glyphs.ts names no glyph');
  return points;
}

/**
 * Our family files, the package fonts they are made from, and the CSS family and weights: each file
 * is named after the family the app loads its font under (src/ui/fonts.ts).
 */
const FONTS = [
  {
    name: 'proxima',
    source: 'montserrat/700Bold/Montserrat_700Bold.ttf',
    family: 'Proxima',
    weight: '100 900',
  },
  {
    name: 'cheret',
    source: 'abyssinica-sil/400Regular/AbyssinicaSIL_400Regular.ttf',
    family: 'Cheret',
    weight: '100 900',
  },
  {
    name: 'zelan',
    source: 'noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf',
    family: 'Zelan',
    weight: '100 549',
  },
  {
    name: 'zelan-bold',
    source: 'noto-sans-ethiopic/700Bold/NotoSansEthiopic_700Bold.ttf',
    family: 'Zelan',
    weight: '550 900',
  },
];

/** The code points a TrueType font maps to glyphs (its cmap's format 4 or 12 subtable). */
function coveredCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font without a cmap table');
  const subtables = [];
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    subtables.push({ offset, format: font.readUInt16BE(offset) });
  }
  const points = new Set();
  const full = subtables.find((table) => table.format === 12);
  if (full) {
    const groups = font.readUInt32BE(full.offset + 12);
    for (let g = 0; g < groups; g++) {
      const at = full.offset + 16 + g * 12;
      for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++) points.add(c);
    }
    return points;
  }
  const basic = subtables.find((table) => table.format === 4);
  if (!basic) throw new Error('font without a Unicode cmap subtable');
  const segments = font.readUInt16BE(basic.offset + 6) / 2;
  const ends = basic.offset + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let i = 0; i < segments; i++) {
    const end = font.readUInt16BE(ends + i * 2);
    const start = font.readUInt16BE(starts + i * 2);
    const delta = font.readInt16BE(deltas + i * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + i * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const at = rangeOffsets + i * 2 + rangeOffset + (c - start) * 2;
        const raw = font.readUInt16BE(at);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
  return points;
}

/** A CSS unicode-range for a set of code points. */
function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const ranges = [];
  for (const point of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && point === last[1] + 1) last[1] = point;
    else ranges.push([point, point]);
  }
  const hex = (n) => n.toString(16).toUpperCase();
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

function fontFace(family, file, weight, points, display = 'swap') {
  return [
    '      @font-face {',
    `        font-family: '${family}';`,
    `        src: url('/fonts/${file}') format('woff2');`,
    `        font-weight: ${weight};`,
    `        font-display: ${display};`,
    `        unicode-range: ${unicodeRange(points)};`,
    '      }',
  ].join('\n');
}

const BEGIN = '/* Made by scripts/make-fonts.js: begin */';
const END = '/* Made by scripts/make-fonts.js: end */';

/**
 * The page with our faces declared: each small face for the letters it holds, and behind it,
 * as "<family> Full", the whole font for the letters it has beyond those (so a letter no font of
 * ours has, an emoji, fetches nothing).
 */
function pageWithFaces(page, faces) {
  const begin = page.indexOf(BEGIN);
  const end = page.indexOf(END);
  if (begin < 0 || end < begin) throw new Error(`public/index.html lacks the ${BEGIN} block`);
  return `${page.slice(0, begin + BEGIN.length)}\n${faces.join('\n')}\n      ${page.slice(end)}`;
}

/** Every source file of the app except its tests: the texts it can show are all in there. */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The letters to keep: those of the app's sources and build settings, all of printable ASCII and
 * common punctuation.
 */
function appLetters() {
  const letters = new Set();
  // The build settings hold texts of their own: the app's title and the author's name.
  const files = [
    ...sourceFiles(path.join(ROOT, 'src')),
    path.join(ROOT, 'config', 'buildSettings.js'),
  ];
  for (const file of files) {
    for (const letter of fs.readFileSync(file, 'utf8')) letters.add(letter);
  }
  for (let code = 0x20; code < 0x7f; code++) letters.add(String.fromCharCode(code));
  for (const letter of '\u00a0‘’“”…–—•·«»') letters.add(letter);
  return [...letters]
    .filter((letter) => !/[\p{Cc}\p{Cs}]/u.test(letter))
    .sort()
    .join('');
}

/**
 * The emoji of the app's own texts: the pictographs that are drawn as emoji by default or that a
 * text asks for as emoji (followed by U+FE0F), and the pictographs beyond the first plane, which
 * only emoji fonts have. A symbol written as text (the Continue button's ▶) stays with the text.
 */
function appEmoji() {
  const points = new Set();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    // The selector is often written as an escape, invisible as it is.
    const source = fs.readFileSync(file, 'utf8').replace(/\\u\{?fe0f\}?/gi, '\ufe0f');
    const letters = [...source];
    letters.forEach((letter, i) => {
      if (!/\p{Extended_Pictographic}/u.test(letter)) return;
      const point = letter.codePointAt(0);
      if (
        /\p{Emoji_Presentation}/u.test(letter) ||
        point > 0xffff ||
        letters[i + 1] === String.fromCodePoint(EMOJI_PRESENTATION)
      ) {
        points.add(point);
      }
    });
  }
  return [...points].sort((a, b) => a - b);
}

/** A Python that has fontTools, or undefined. */
function fontToolsPython() {
  for (const python of ['python3', '/usr/bin/python3']) {
    try {
      execFileSync(python, ['-c', 'import fontTools.subset'], { stdio: 'ignore' });
      return python;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/**
 * The emoji cut from the colour font as WOFF2, or undefined (with the reason) when this machine
 * lacks the font or fontTools. The cut keeps the colour bitmaps and the emoji-presentation
 * sequences; its dates are the source font's, so the same input gives the same bytes.
 */
async function emojiSubset(points) {
  if (!fs.existsSync(EMOJI_FONT)) return { missing: `${EMOJI_FONT} (fonts-noto-color-emoji)` };
  const python = fontToolsPython();
  if (!python) return { missing: 'fontTools (python3-fonttools)' };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltaro-emoji-'));
  try {
    const out = path.join(dir, 'emoji.ttf');
    const unicodes = [...points, EMOJI_PRESENTATION].map((point) => point.toString(16)).join(',');
    execFileSync(python, [
      '-m',
      'fontTools.subset',
      EMOJI_FONT,
      `--unicodes=${unicodes}`,
      '--layout-features=*',
      '--no-recalc-timestamp',
      `--output-file=${out}`,
    ]);
    const { compress } = require('wawoff2');
    return { bytes: Buffer.from(await compress(fs.readFileSync(out))) };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const subsetFont = require('subset-font');
  const check = process.argv.includes('--check');
  const letters = appLetters();
  const letterPoints = new Set([...letters].map((letter) => letter.codePointAt(0)));
  const outputs = [];
  const faces = [];
  for (const { name, source, family, weight } of FONTS) {
    const font = fs.readFileSync(path.join(PACKAGES, source));
    const covered = coveredCodePoints(font);
    const kept = new Set([...letterPoints].filter((point) => covered.has(point)));
    const rest = new Set([...covered].filter((point) => !letterPoints.has(point) && point >= 0x20));
    faces.push(fontFace(family, `${name}.woff2`, weight, kept));
    faces.push(fontFace(`${family} Full`, `${name}-full.woff2`, weight, rest));
    outputs.push({
      file: `${name}.woff2`,
      source: font.length,
      bytes: await subsetFont(font, letters, { targetFormat: 'woff2' }),
    });
    outputs.push({
      file: `${name}-full.woff2`,
      source: font.length,
      bytes: await subsetFont(font, null, { targetFormat: 'woff2', keepAllGlyphs: true }),
    });
  }
  outputs.push({ file: 'letters.txt', source: 0, bytes: Buffer.from(letters, 'utf8') });
  // An icon drawn in a fallback font would be a wrong letter: the icons wait for their font.
  const icons = iconCodePoints();
  const iconFont = fs.readFileSync(ICON_FONT);
  faces.push(fontFace(ICON_FAMILY, 'icons.woff2', '100 900', icons, 'block'));
  outputs.push({
    file: 'icons.woff2',
    source: iconFont.length,
    bytes: await subsetFont(iconFont, String.fromCodePoint(...icons), { targetFormat: 'woff2' }),
  });
  const emoji = appEmoji();
  faces.push(fontFace(EMOJI_FAMILY, 'emoji.woff2', '100 900', [...emoji, EMOJI_PRESENTATION]));
  const emojiFont = await emojiSubset(emoji);
  if (emojiFont.bytes) {
    outputs.push({
      file: 'emoji.woff2',
      source: fs.statSync(EMOJI_FONT).size,
      bytes: emojiFont.bytes,
    });
  } else {
    console.warn(`emoji.woff2 kept as it is: this machine lacks ${emojiFont.missing}`);
  }
  // Formatted as the repository's formatter would, so that its check passes on the page.
  const prettier = require('prettier');
  const page = await prettier.format(pageWithFaces(fs.readFileSync(PAGE, 'utf8'), faces), {
    ...(await prettier.resolveConfig(PAGE)),
    filepath: PAGE,
  });
  outputs.push({ file: '../index.html', source: 0, bytes: Buffer.from(page, 'utf8') });
  let stale = 0;
  if (!check) fs.mkdirSync(OUT, { recursive: true });
  for (const { file, source, bytes } of outputs) {
    const target = path.join(OUT, file);
    if (check) {
      const same = fs.existsSync(target) && Buffer.compare(fs.readFileSync(target), bytes) === 0;
      if (!same) stale++;
      console.log(`${same ? 'ok   ' : 'STALE'} ${file}`);
    } else {
      fs.writeFileSync(target, bytes);
      if (source === 0) continue;
      console.log(
        `${file.padEnd(22)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KiB (TTF ${(source / 1024).toFixed(1)} KiB)`,
      );
    }
  }
  console.log(`${[...letters].length} letters kept in the small files`);
  if (stale > 0) {
    console.error('public/fonts/ is out of date: run `node scripts/make-fonts.js`');
    process.exit(1);
  }
}

module.exports = { appEmoji, appLetters, coveredCodePoints, iconCodePoints, OUT };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
