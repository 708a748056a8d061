/*
 * The quote card's layout rule, in layout units: the card's paddings, its button row and the box
 * the quote is fitted in. Text on the phone follows the system font scale, so the box grows with
 * the scale as far as the page leaves room; a quote that does not fit even at the smallest size
 * scrolls inside its box (`FitText`), so no line is ever cut off.
 */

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
export const LABEL_GAP = 2;
/** The largest label of the row (Save). */
const LARGEST_LABEL = 12;
/**
 * The largest font scale the button labels follow: five labels share a phone card's width, and
 * beyond this the longest one would reach its neighbour.
 */
export const LABEL_MAX_SCALE = 1.5;
/** Room kept between the card and the page's top and bottom edges. */
const PAGE_MARGIN = 16;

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

/**
 * The quote box's height: a quarter of the screen at the normal text size, grown with the font
 * scale, but never more than the card's free height in the page.
 */
export function quoteBoxHeight({
  screenHeight,
  pageHeight,
  fontScale,
}: {
  screenHeight: number;
  pageHeight: number;
  fontScale: number;
}): number {
  const wanted = (screenHeight / 4) * Math.max(1, fontScale);
  const free =
    pageHeight - PAGE_MARGIN - CARD_TOP - CARD_BOTTOM - ROW_GAP - buttonRowHeight(fontScale);
  return Math.max(0, Math.min(wanted, Math.max(free, screenHeight / 4)));
}
