/*
 * The quote card's layout rule, in layout units: the card's paddings, its button row and the box
 * the quote is fitted in. Text on the phone follows the system font scale, so the box grows with
 * the scale as far as the page leaves room; a quote that does not fit even at the smallest size
 * scrolls inside its box (`FitText`), so no line is ever cut off.
 */

import { hasEthiopic } from '../ui/fonts';

/** Space between two cards. */
export const CARD_GAP = 16;
export const CARD_PADDING = 8;
export const CARD_TOP = 22;
export const CARD_BOTTOM = 8;
/** Between the quote and the button row. */
export const ROW_GAP = 10;
/** A button's target is never lower than a finger's width. */
export const BUTTON_ROW_MIN = 48;
export const ICON_HEIGHT = 22;
/**
 * The icons keep their size whatever the font scale: their box is `ICON_HEIGHT` high, and an icon
 * grown past it would lie over its label.
 */
export const ICON_MAX_SCALE = 1;
export const LABEL_GAP = 2;
/**
 * The button labels' sizes: Save's stands out, as it always has, and none is below 11, the least
 * that reads on a phone.
 */
export const LABEL_SIZES = { rate: 11, like: 11, save: 12, share: 11, follow: 11 } as const;
/** The largest label of the row (Save). */
const LARGEST_LABEL = Math.max(...Object.values(LABEL_SIZES));
/**
 * The largest font scale the button labels follow: five labels share a phone card's width, and
 * beyond this the longest one would reach its neighbour.
 */
export const LABEL_MAX_SCALE = 1.5;
/** The card's shadow: its blur and how far down it falls. */
export const CARD_SHADOW = { radius: 12, offset: 6 } as const;
/**
 * Room kept between the card and the page's top and bottom edges, together: the card stands in the
 * middle, and its shadow ends inside the page, which clips it (a hard line under a tall card).
 */
const PAGE_MARGIN = 2 * (CARD_SHADOW.radius + CARD_SHADOW.offset);

/** A button label's line height at its own size (before the font scale). */
export function labelLineHeight(size: number): number {
  return Math.ceil(size * 1.3);
}

/** The button row's height at a font scale. */
export function buttonRowHeight(fontScale: number): number {
  const labelScale = Math.min(Math.max(fontScale, 1), LABEL_MAX_SCALE);
  const button = ICON_HEIGHT + LABEL_GAP + labelLineHeight(LARGEST_LABEL) * labelScale;
  return Math.max(BUTTON_ROW_MIN, Math.ceil(button));
}

/** The quote box's width: two thirds of the screen, never wider than the card holds. */
export function quoteBoxWidth(screenWidth: number, pageWidth: number): number {
  return Math.min((screenWidth * 2) / 3, pageWidth - CARD_GAP - 2 * CARD_PADDING);
}

/** What a card's quote boxes are laid out for. */
export interface CardRoom {
  screenHeight: number;
  pageHeight: number;
  fontScale: number;
}

/**
 * The quote box's height: a quarter of the screen at the normal text size, grown with the font
 * scale, but never more than the card's free height in the page.
 */
export function quoteBoxHeight({
  screenHeight,
  pageHeight,
  fontScale,
  grow = 1,
}: CardRoom & {
  /** How many times one quote's room the card wants (two languages on it). */
  grow?: number;
}): number {
  const wanted = (screenHeight / 4) * Math.max(1, fontScale) * grow;
  const free =
    pageHeight - PAGE_MARGIN - CARD_TOP - CARD_BOTTOM - ROW_GAP - buttonRowHeight(fontScale);
  return Math.max(0, Math.min(wanted, Math.max(free, screenHeight / 4)));
}

/** The other language beneath the screen's is set at this share of its fitted size. */
export const OTHER_LANGUAGE_SCALE = 0.8;
/** Between the screen's language and the other one beneath it. */
export const LANGUAGES_GAP = 8;
/** A card with both languages wants this many times one quote's room, as far as the page has it. */
const BOTH_LANGUAGES_GROWTH = 1.6;
/**
 * The width of an average letter, in ems, in each language's quote font (the catalogue's mean):
 * an Ethiopic syllable is wider than a Latin letter, but a saying needs fewer of them.
 */
const LETTER_WIDTH = { en: 0.53, am: 0.68 } as const;
/** Neither text gets less than this share of the room, however short it is. */
const LEAST_SHARE = 0.3;

/** The room a text needs at one size: its letters' widths, times its size squared. */
function need(text: string, scale: number): number {
  const width = hasEthiopic(text) ? LETTER_WIDTH.am : LETTER_WIDTH.en;
  return Math.max(1, text.length) * width * scale * scale;
}

/**
 * The two boxes of a card that shows both languages: the screen's on top, the other beneath. The
 * room is shared by what each text needs (the other one set smaller), so both come out at about
 * the same fitted size and the other language reads as the smaller one. A text too long for its
 * share scrolls in it, as a single quote does.
 */
export function bothLanguagesBoxes(
  room: CardRoom,
  texts: { shown: string; other: string },
): { shown: number; other: number } {
  const total = Math.max(
    0,
    quoteBoxHeight({ ...room, grow: BOTH_LANGUAGES_GROWTH }) - LANGUAGES_GAP,
  );
  const shownNeed = need(texts.shown, 1);
  const otherNeed = need(texts.other, OTHER_LANGUAGE_SCALE);
  const share = Math.min(
    1 - LEAST_SHARE,
    Math.max(LEAST_SHARE, shownNeed / (shownNeed + otherNeed)),
  );
  const shown = Math.floor(total * share);
  return { shown, other: total - shown };
}
