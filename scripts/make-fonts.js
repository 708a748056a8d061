// Writes the web preview's fonts into public/fonts/ as WOFF2:
//   <family>.woff2       only the letters of the app's own texts (catalogue, screens, both
//                        languages): small enough to arrive with the first screen
//   <family>-full.woff2  the whole font, which the browser fetches only for a letter the small
//                        one lacks (for instance in a More-apps title from the cloud)
//   letters.txt          the letters kept (a unit test checks it against the sources)
// The phone builds bundle the TTF files of the font packages as they are.
//
// Usage: node scripts/make-fonts.js [--check]
//   --check  write nothing; fail when a committed file differs from what would be written

const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'public', 'fonts');
const PACKAGES = path.join(ROOT, 'node_modules', '@expo-google-fonts');

/** Our family files and the package fonts they are made from. */
const FONTS = [
  { name: 'proxima', source: 'montserrat/700Bold/Montserrat_700Bold.ttf' },
  { name: 'cheret', source: 'abyssinica-sil/400Regular/AbyssinicaSIL_400Regular.ttf' },
  { name: 'zelan', source: 'noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf' },
  { name: 'zelan-bold', source: 'noto-sans-ethiopic/700Bold/NotoSansEthiopic_700Bold.ttf' },
];

/** Every source file of the app except its tests: the texts it can show are all in there. */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The letters to keep: those of the app's sources, all of printable ASCII and common punctuation. */
function appLetters() {
  const letters = new Set();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    for (const letter of fs.readFileSync(file, 'utf8')) letters.add(letter);
  }
  for (let code = 0x20; code < 0x7f; code++) letters.add(String.fromCharCode(code));
  for (const letter of '\u00a0‘’“”…–—•·«»') letters.add(letter);
  return [...letters]
    .filter((letter) => !/[\p{Cc}\p{Cs}]/u.test(letter))
    .sort()
    .join('');
}

async function main() {
  const subsetFont = require('subset-font');
  const check = process.argv.includes('--check');
  const letters = appLetters();
  const outputs = [];
  for (const { name, source } of FONTS) {
    const font = fs.readFileSync(path.join(PACKAGES, source));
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

module.exports = { appLetters, OUT };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
