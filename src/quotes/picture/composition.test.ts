/** @jest-environment @shopify/react-native-skia/jestEnv.js */

import {
  PICTURE_LANGUAGES,
  PICTURE_LOOKS,
  PICTURE_SIZES,
  type PictureDesign,
} from '../../services/picture/types';
import { FontFamilies } from '../../ui/fonts';
import { findSaying, sayingTexts } from '../../sayings';
import {
  type Box,
  DrawnLayout,
  PictureLayout,
  type PictureReport,
  QuotePictureComposition,
  STORY_OVERLAY,
} from './composition';
import { ASPECT } from './design';
import { nodeFonts, nodeSkia } from './testKit';

const skia = nodeSkia();
const { fonts, typefaces } = nodeFonts(skia);

const longest = (english: boolean) =>
  sayingTexts(english ? 'en' : 'am')
    .sort((a, b) => b.length - a.length)
    .slice(0, 3);
const QUOTES = [
  ...longest(true).map((text) => ({ text, english: true })),
  ...longest(false).map((text) => ({ text, english: false })),
];

/** The letters of `text` the family's font has no glyph for. */
function missingLetters(family: string, text: string): string[] {
  const typeface = typefaces.get(family);
  if (!typeface) return [text];
  const letters = [...text].filter((letter) => letter.trim() !== '');
  const glyphs = typeface.getGlyphIDs(letters.join(''));
  return letters.filter((_, index) => !glyphs[index]);
}

function inside(inner: Box, outer: Box): boolean {
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

function compose(
  width: number,
  design: PictureDesign,
  quote: { text: string; english: boolean },
): PictureReport {
  const found = findSaying(quote.text);
  const otherText = found && (quote.english ? found.saying.amharic : found.saying.english);
  const composition = new QuotePictureComposition(skia, fonts, {
    ...quote,
    side: width,
    design,
    ...(otherText === undefined ? {} : { otherText }),
  });
  try {
    // Laid out with the signature's pictures in place, as the final capture is.
    const icon = skia.Surface.Make(96, 96)?.makeImageSnapshot();
    return composition.report({ badge: icon, insta: icon });
  } finally {
    composition.dispose();
  }
}

const CASES = PICTURE_SIZES.flatMap((size) =>
  PICTURE_LANGUAGES.flatMap((languages) =>
    PICTURE_LOOKS.flatMap((look) =>
      QUOTES.map((quote) => ({ design: { size, languages, look }, quote })),
    ),
  ),
);

// The narrowest common phone, the reference width (1080 pixels at 3 per unit) and a wide one.
describe.each([320, 360, 411.42857142857144])('a picture %p units wide', (width) => {
  test.each(CASES)(
    '$design.size, $design.languages, $design.look: $quote.text',
    ({ design, quote }) => {
      const report = compose(width, design, quote);
      expect(report.height).toBeCloseTo(width * ASPECT[design.size]);

      // The safe box: inside the picture, and clear of a story's overlays.
      const picture = { x: 0, y: 0, width: report.width, height: report.height };
      expect(inside(report.safe, picture)).toBe(true);
      if (design.size === 'story') {
        expect(report.safe.y).toBeGreaterThanOrEqual(width * STORY_OVERLAY - 0.01);
        expect(report.safe.y + report.safe.height).toBeLessThanOrEqual(
          report.height - width * STORY_OVERLAY + 0.01,
        );
      }

      const quotes = report.texts.filter((text) => text.role === 'quote');
      expect(quotes).toHaveLength(design.languages === 'both' ? 2 : 1);
      const authors = report.texts.filter((text) => text.role === 'author');
      expect(new Set(authors.map((author) => author.text)).size).toBe(quotes.length);

      const floor =
        design.look === 'classic'
          ? PictureLayout.minQuoteSize
          : (DrawnLayout.minQuoteSize * width) / DrawnLayout.reference;
      for (const text of report.texts) {
        expect({ text: text.text, box: text.box, inside: inside(text.box, report.safe) }).toEqual(
          expect.objectContaining({ inside: true }),
        );
        expect({ text: text.text, missing: missingLetters(text.family, text.text) }).toEqual({
          text: text.text,
          missing: [],
        });
      }
      for (const text of quotes) expect(text.fontSize).toBeGreaterThanOrEqual(floor - 1e-9);

      // No two texts overlap: each starts below the one above it (the signature's pair shares a row).
      const rows = report.texts
        .filter((text) => text.role !== 'caption')
        .sort((a, b) => a.box.y - b.box.y);
      rows.slice(1).forEach((text, index) => {
        const above = rows[index];
        if (above) expect(text.box.y).toBeGreaterThanOrEqual(above.box.y + above.box.height - 0.5);
      });
    },
  );
});

describe('fitting', () => {
  test('a short quote keeps the start size; a long one in both languages is set smaller', () => {
    const square: PictureDesign = { size: 'square', languages: 'screen', look: 'classic' };
    const short = compose(360, square, { text: 'Soup forgives late guests.', english: true });
    expect(short.texts.find((text) => text.role === 'quote')?.fontSize).toBe(18);

    const [first] = QUOTES;
    if (!first) throw new Error('no quotes');
    const both = compose(360, { ...square, languages: 'both', look: 'night' }, first);
    const sizes = both.texts.filter((text) => text.role === 'quote').map((text) => text.fontSize);
    expect(sizes[0]).toBeLessThan(DrawnLayout.squareBothSize);
    // Both languages share one size.
    expect(sizes[1]).toBe(sizes[0]);
  });

  test('the classic square in one language keeps 18 wherever it fits, and shrinks where it would leave the picture', () => {
    const square: PictureDesign = { size: 'square', languages: 'screen', look: 'classic' };
    const size = (width: number, quote: (typeof QUOTES)[number]) =>
      compose(width, square, quote).texts.find((text) => text.role === 'quote')?.fontSize;
    for (const quote of QUOTES) {
      expect(size(360, quote)).toBe(18);
      expect(size(411.42857142857144, quote)).toBe(18);
    }
    // At 18 the longest English sayings run past the top and bottom of a 320-unit square.
    const narrow = QUOTES.filter((quote) => quote.english).map((quote) => size(320, quote));
    expect(narrow.every((fitted) => fitted !== undefined && fitted < 18)).toBe(true);
  });

  test('the screen language comes first, the other below, each with its own author', () => {
    const report = compose(
      360,
      { size: 'story', languages: 'both', look: 'paper' },
      { text: 'Soup forgives late guests.', english: true },
    );
    const lines = report.texts.filter((text) => text.role !== 'footer').map((text) => text.family);
    expect(lines).toEqual([
      FontFamilies.montserrat,
      FontFamilies.notoEthiopic,
      FontFamilies.abyssinica,
      FontFamilies.notoEthiopic,
    ]);
  });

  test('a picture far narrower than a phone still keeps every line inside', () => {
    const [first] = QUOTES;
    if (!first) throw new Error('no quotes');
    const report = compose(200, { size: 'square', languages: 'both', look: 'classic' }, first);
    for (const text of report.texts) expect(inside(text.box, report.safe)).toBe(true);
  });
});
