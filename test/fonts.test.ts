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
