/** @jest-environment @shopify/react-native-skia/jestEnv.js */

import { FontWeight, TextAlign } from '@shopify/react-native-skia/lib/module/skia/types';

import { FontFamilies } from '../ui/fonts';
import {
  bothLanguagesBoxes,
  BUTTON_ROW_MIN,
  buttonRowHeight,
  CARD_BOTTOM,
  CARD_GAP,
  CARD_TOP,
  LABEL_MAX_SCALE,
  LABEL_SIZES,
  LANGUAGES_GAP,
  OTHER_LANGUAGE_SCALE,
  quoteBoxHeight,
  quoteBoxWidth,
  ROW_GAP,
} from './cardLayout';
import { allSayings, sayingTexts, textOf } from '../sayings';
import {
  breaksAWord,
  CANDIDATE_SIZES,
  MIN_FIT_SIZE,
  overflowsAtSmallest,
  pickFittingSize,
} from './fitSize';
import { PAGE_FRACTION } from './pager';
import { nodeFonts, nodeSkia } from './picture/testKit';

// The card's text laid out as a phone lays it out: the real fonts, the font scale applied to the
// size, the letter spacing and the line height (React Native scales all three).
const skia = nodeSkia();
const { fonts } = nodeFonts(skia);

function paragraph(text: string, english: boolean, size: number, fontScale: number, width: number) {
  const built = skia.ParagraphBuilder.Make({ textAlign: TextAlign.Center }, fonts)
    .pushStyle(
      english
        ? {
            fontFamilies: [FontFamilies.montserrat],
            fontStyle: { weight: FontWeight.Bold },
            fontSize: size,
            heightMultiplier: 1.2,
          }
        : {
            fontFamilies: [FontFamilies.abyssinica],
            fontSize: size,
            letterSpacing: 0.7 * fontScale,
            heightMultiplier: 1.2,
          },
    )
    .addText(text)
    .pop()
    .build();
  built.layout(width);
  return built;
}

/** A common phone: 360 × 740 units, upright; the carousel's square is the screen's width. */
const SCREEN = { width: 360, height: 740 };
const PAGE = SCREEN.width * PAGE_FRACTION;
const CARD = PAGE - CARD_GAP;

const quotes = [true, false].flatMap((english) =>
  sayingTexts(english ? 'en' : 'am').map((text, index) => ({ english, text, index })),
);

describe.each([1, 1.3, 2])('at font scale %s on a phone', (fontScale) => {
  const width = quoteBoxWidth(SCREEN.width, PAGE);
  const box = quoteBoxHeight({ screenHeight: SCREEN.height, pageHeight: SCREEN.width, fontScale });
  const fitted = quotes.map(({ english, text, index }) => {
    const heights = new Map(
      CANDIDATE_SIZES.map((size) => [
        size,
        paragraph(text, english, size * fontScale, fontScale, width).getHeight(),
      ]),
    );
    const size = pickFittingSize(heights, box);
    return {
      english,
      index,
      size,
      height: heights.get(size) as number,
      scrolls: overflowsAtSmallest(heights, box),
    };
  });

  test('every quote of both languages is whole: it fits its box, or it scrolls in it', () => {
    const cut = fitted.filter((quote) => !quote.scrolls && quote.height > box + 0.5);
    expect(cut).toEqual([]);
    // Only the largest scale may need the scrolling; below it every quote fits.
    const scrolling = fitted.filter((quote) => quote.scrolls);
    if (fontScale < 2) expect(scrolling).toEqual([]);
    // A scrolling quote is set at the smallest size, times the user's scale.
    for (const quote of scrolling) expect(quote.size).toBe(MIN_FIT_SIZE);
  });

  test('the box grows with the scale as far as the card has room, and the card stays in its page', () => {
    const normal = quoteBoxHeight({
      screenHeight: SCREEN.height,
      pageHeight: SCREEN.width,
      fontScale: 1,
    });
    expect(normal).toBe(SCREEN.height / 4);
    if (fontScale > 1) expect(box).toBeGreaterThan(normal);
    const card = CARD_TOP + box + ROW_GAP + buttonRowHeight(fontScale) + CARD_BOTTOM;
    expect(card).toBeLessThanOrEqual(SCREEN.width);
  });

  test('the five button labels stay apart, and each button is a finger wide', () => {
    const labelScale = Math.min(fontScale, LABEL_MAX_SCALE);
    const share = CARD / 5;
    expect(share).toBeGreaterThanOrEqual(BUTTON_ROW_MIN);
    for (const [label, size] of [
      ['Rate', LABEL_SIZES.rate],
      ['Like', LABEL_SIZES.like],
      ['Save', LABEL_SIZES.save],
      ['Share', LABEL_SIZES.share],
      ['Follow', LABEL_SIZES.follow],
    ] as const) {
      // Readable at the normal text size.
      expect([label, size >= 11]).toEqual([label, true]);
      const built = skia.ParagraphBuilder.Make({}, fonts)
        .pushStyle({ fontFamilies: [FontFamilies.notoEthiopic], fontSize: size * labelScale })
        .addText(label)
        .pop()
        .build();
      built.layout(1000);
      expect([label, built.getMaxIntrinsicWidth() <= share]).toEqual([label, true]);
    }
  });
});

describe.each([1, 2])('both languages on a card, at font scale %s on a phone', (fontScale) => {
  const width = quoteBoxWidth(SCREEN.width, PAGE);
  const room = { screenHeight: SCREEN.height, pageHeight: SCREEN.width, fontScale };

  /** A text fitted as FitText fits it: its size, and whether it scrolls in its box. */
  function fit(text: string, english: boolean, box: number, scale: number) {
    const heights = new Map(
      CANDIDATE_SIZES.map((size) => [
        size,
        paragraph(text, english, size * scale * fontScale, fontScale, width).getHeight(),
      ]),
    );
    return { size: pickFittingSize(heights, box), scrolls: overflowsAtSmallest(heights, box) };
  }

  // Every saying on each language's screen, with the other language beneath it.
  const cards = [true, false].flatMap((english) =>
    allSayings().map((saying, index) => {
      const shown = textOf(saying, english ? 'en' : 'am');
      const other = textOf(saying, english ? 'am' : 'en');
      const boxes = bothLanguagesBoxes(room, { shown, other });
      return {
        english,
        index,
        boxes,
        shown: fit(shown, english, boxes.shown, 1),
        other: fit(other, !english, boxes.other, OTHER_LANGUAGE_SCALE),
      };
    }),
  );
  const named = ({ english, index }: { english: boolean; index: number }) => ({ english, index });

  test('every saying, the longest too, fits whole at the normal size; the other is the smaller', () => {
    // At the normal size no text scrolls; a larger one may, in its own box, and is never cut.
    const scrolling = cards.filter((card) => card.shown.scrolls || card.other.scrolls);
    if (fontScale === 1) expect(scrolling.map(named)).toEqual([]);
    const larger = cards.filter(
      (card) => card.other.size * OTHER_LANGUAGE_SCALE >= card.shown.size,
    );
    expect(larger.map(named)).toEqual([]);
  });

  test('each box holds two lines at its smallest size, so a text that scrolls reads in it', () => {
    const line = (scale: number) => MIN_FIT_SIZE * scale * fontScale * 1.2;
    const thin = cards.filter(
      (card) => card.boxes.shown < 2 * line(1) || card.boxes.other < 2 * line(OTHER_LANGUAGE_SCALE),
    );
    expect(thin.map(named)).toEqual([]);
  });

  test('the two boxes, the gap between them and the buttons stay in the page', () => {
    for (const texts of [
      { shown: 'x'.repeat(400), other: 'y' },
      { shown: 'x', other: 'ሀ'.repeat(400) },
    ]) {
      const boxes = bothLanguagesBoxes(room, texts);
      const card =
        CARD_TOP +
        boxes.shown +
        LANGUAGES_GAP +
        boxes.other +
        ROW_GAP +
        buttonRowHeight(fontScale) +
        CARD_BOTTOM;
      expect(card).toBeLessThanOrEqual(SCREEN.width);
    }
  });
});

describe.each([
  [360, 740],
  [411, 891],
])('on a %i × %i phone, no word is broken across two lines', (screenWidth, screenHeight) => {
  const page = screenWidth * PAGE_FRACTION;
  const width = quoteBoxWidth(screenWidth, page);
  /** A paragraph's lines as the phone reports them: each line's text, its trailing space kept. */
  const linesOf = (text: string, built: ReturnType<typeof paragraph>) =>
    built.getLineMetrics().map((line) => ({ text: text.slice(line.startIndex, line.endIndex) }));

  test.each([1, 1.3, 2])('at font scale %s', (fontScale) => {
    const box = quoteBoxHeight({ screenHeight, pageHeight: screenWidth, fontScale });
    const broken = quotes.flatMap(({ english, text, index }) => {
      const laidOut = new Map(
        CANDIDATE_SIZES.map((size) => [
          size,
          paragraph(text, english, size * fontScale, fontScale, width),
        ]),
      );
      const heights = new Map([...laidOut].map(([size, built]) => [size, built.getHeight()]));
      const breaking = new Set(
        [...laidOut].filter(([, built]) => breaksAWord(linesOf(text, built))).map(([size]) => size),
      );
      const size = pickFittingSize(heights, box, breaking);
      // Only a word wider than the box at the smallest size may still be broken.
      return size > MIN_FIT_SIZE && breaking.has(size)
        ? [`${english ? 'en' : 'am'} #${index}`]
        : [];
    });
    expect(broken).toEqual([]);
  });
});
