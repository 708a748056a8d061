import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const { appLetters, OUT } = require('../scripts/make-fonts') as {
  appLetters: () => string;
  OUT: string;
};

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
    // Decoded by Node itself: the WOFF2 decoder needs a text decoder the test environment lacks.
    const decode = `require('wawoff2').decompress(require('fs').readFileSync(process.argv[1]))
      .then((font) => console.log(JSON.stringify([...require('./scripts/make-fonts')
        .coveredCodePoints(Buffer.from(font))])))`;
    const root = path.join(__dirname, '..');
    const output = execFileSync(process.execPath, ['-e', decode, path.join(OUT, 'icons.woff2')], {
      cwd: root,
      encoding: 'utf8',
    });
    const covered = new Set(JSON.parse(output) as number[]);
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
    expect(iconSetUsers.sort()).toEqual(['src/ui/glyphs.ts', 'src/ui/iconFont.ts']);
  });
});
