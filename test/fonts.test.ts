import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const { appEmoji, appLetters, OUT } = require('../scripts/make-fonts') as {
  appEmoji: () => number[];
  appLetters: () => string;
  OUT: string;
};

/** The code points a committed WOFF2 file maps, decoded by Node itself. */
function woff2CodePoints(file: string): Set<number> {
  // The WOFF2 decoder needs a text decoder the test environment lacks.
  const decode = `require('wawoff2').decompress(require('fs').readFileSync(process.argv[1]))
    .then((font) => console.log(JSON.stringify([...require('./scripts/make-fonts')
      .coveredCodePoints(Buffer.from(font))])))`;
  const output = execFileSync(process.execPath, ['-e', decode, path.join(OUT, file)], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  return new Set(JSON.parse(output) as number[]);
}

// The web preview's small font files hold only the letters of the app's own texts: a text
// added since they were made would be drawn from the whole fonts, fetched late.
test('the web fonts were made from the letters of the current sources', () => {
  const kept = fs.readFileSync(path.join(OUT, 'letters.txt'), 'utf8');
  const missing = [...appLetters()].filter((letter) => !kept.includes(letter));
  expect({ missing, hint: 'run `node scripts/make-fonts.js`' }).toEqual({
    missing: [],
    hint: 'run `node scripts/make-fonts.js`',
  });
});

// A system without an emoji font draws the menu's and the More-apps screen's emoji from ours.
describe('the web emoji font', () => {
  test('holds every emoji of the sources, the menu and the More-apps screen among them', () => {
    const emoji = appEmoji().map((point) => String.fromCodePoint(point));
    expect(emoji).toEqual(expect.arrayContaining(['📃', '❤', '🛠', '🎁', '🔹', '⌛', '⭐']));
    // The Continue button's arrow is a text symbol, not an emoji.
    expect(emoji).not.toContain('▶');
    const covered = woff2CodePoints('emoji.woff2');
    const missing = emoji.filter((letter) => !covered.has(letter.codePointAt(0) ?? 0));
    expect({ missing, hint: 'run `node scripts/make-fonts.js`' }).toEqual({
      missing: [],
      hint: 'run `node scripts/make-fonts.js`',
    });
  });

  test('keeps the colour pictures', () => {
    const decode = `require('wawoff2').decompress(require('fs').readFileSync(process.argv[1]))
      .then((font) => { const b = Buffer.from(font); const tags = [];
        for (let i = 0; i < b.readUInt16BE(4); i++) tags.push(b.toString('latin1', 12 + i * 16, 16 + i * 16));
        console.log(JSON.stringify(tags)); })`;
    const tables = JSON.parse(
      execFileSync(process.execPath, ['-e', decode, path.join(OUT, 'emoji.woff2')], {
        cwd: path.join(__dirname, '..'),
        encoding: 'utf8',
      }),
    ) as string[];
    expect(tables).toEqual(expect.arrayContaining(['CBDT', 'CBLC']));
  });
});

describe('the web icon font', () => {
  const { glyphs } = require('../src/ui/glyphs') as typeof import('../src/ui/glyphs');
  const iconSetMap =
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json') as Record<
      string,
      number
    >;

  test("the app's glyph table gives each glyph the icon set's own code point", () => {
    const wrong = Object.entries(glyphs).filter(([name, point]) => iconSetMap[name] !== point);
    expect(wrong).toEqual([]);
  });

  // A glyph added to the table since the file was made would show as an empty box in the browser.
  test('holds every glyph of the table', () => {
    const covered = woff2CodePoints('icons.woff2');
    const missing = Object.keys(glyphs).filter(
      (name) => !covered.has(glyphs[name as keyof typeof glyphs]),
    );
    expect({ missing, hint: 'run `node scripts/make-fonts.js`' }).toEqual({
      missing: [],
      hint: 'run `node scripts/make-fonts.js`',
    });
  });

  // An icon component drawn straight from the icon set would fetch the whole font in the browser.
  test('every icon of the sources is drawn through the table', () => {
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(file);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const root = path.join(__dirname, '..');
    const iconSetUsers = sources(path.join(root, 'src'))
      .filter((file) => fs.readFileSync(file, 'utf8').includes("from '@expo/vector-icons"))
      .map((file) => path.relative(root, file));
    expect(iconSetUsers.sort()).toEqual(['src/ui/glyphs.ts']);
  });
});
