import type { TextStyle, ViewStyle } from 'react-native';

// The fitted text's rules, shared by the phone's and the browser's FitText.
export const MAX_FIT_SIZE = 18;
export const MIN_FIT_SIZE = 12;

export const CANDIDATE_SIZES: readonly number[] = Array.from(
  { length: MAX_FIT_SIZE - MIN_FIT_SIZE + 1 },
  (_, index) => MAX_FIT_SIZE - index,
);

// Sizes found with the font loaded, so a card that scrolls back into view is set at once. A font
// that finishes loading may change every measure, so the sizes are kept per font state.
const fittedSizes = new Map<string, number>();
/** The texts among them that overflow their box even at the smallest size. */
const overflowing = new Set<string>();
let fittedEpoch = 0;

/** The size found for `key` in the font state `epoch`, if any. */
export function cachedFit(key: string, epoch: number): number | undefined {
  if (epoch !== fittedEpoch) {
    fittedSizes.clear();
    overflowing.clear();
    fittedEpoch = epoch;
  }
  return fittedSizes.get(key);
}

/** Whether the text kept for `key` overflows at the smallest size; undefined if none is kept. */
export function cachedOverflow(key: string): boolean | undefined {
  return fittedSizes.has(key) ? overflowing.has(key) : undefined;
}

/** Keeps a size measured in the text's own font, for the font state `epoch`. */
export function rememberFit(key: string, epoch: number, size: number, overflows = false): void {
  if (cachedFit(key, epoch) !== undefined) return;
  fittedSizes.set(key, size);
  if (overflows) overflowing.add(key);
}

/**
 * The largest candidate size whose measured height fits and at which no word is broken across two
 * lines (a word wider than the box, at a large font scale), else the smallest size.
 */
export function pickFittingSize(
  heights: ReadonlyMap<number, number>,
  boxHeight: number,
  breaksWords: ReadonlySet<number> = new Set(),
): number {
  for (const size of CANDIDATE_SIZES) {
    const height = heights.get(size);
    if (height !== undefined && height <= boxHeight + 0.5 && !breaksWords.has(size)) return size;
  }
  return MIN_FIT_SIZE;
}

/**
 * Whether a text's lines, as laid out, break a word: a line other than the last that ends inside a
 * word (the break at a space keeps the space on the line; a hyphen or dash may end a line).
 */
export function breaksAWord(lines: ReadonlyArray<{ text: string }>): boolean {
  return lines.slice(0, -1).some((line) => !/[\s\-\u2010-\u2014\u00ad]$/u.test(line.text));
}

/** Whether the text overflows its box even at the smallest size: then it scrolls in the box. */
export function overflowsAtSmallest(
  heights: ReadonlyMap<number, number>,
  boxHeight: number,
): boolean {
  const smallest = heights.get(MIN_FIT_SIZE);
  return smallest !== undefined && smallest > boxHeight + 0.5;
}

export interface FitTextProps {
  text: string;
  /** Box the text must fit in. */
  width: number;
  height: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number;
  color: string;
  /** Every candidate size is set this many times larger (below 1: a second, quieter text). */
  scale?: number;
  /** Where in its box a text shorter than the box lies: the middle unless told. */
  align?: FitAlign;
  /** The colour behind the text (the card's): a text that scrolls fades into it at its foot. */
  fadeInto?: string;
  /** Told whether the text, once fitted, scrolls in its box. */
  onScrolls?: (scrolls: boolean) => void;
}

export type FitAlign = 'top' | 'middle' | 'bottom';

const JUSTIFIED: Record<FitAlign, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  middle: 'center',
  bottom: 'flex-end',
};

/** The box's style that lays its text at `align`. */
export function alignedBox(align: FitAlign): ViewStyle {
  return { justifyContent: JUSTIFIED[align] };
}

/** What decides the fitted size: the text, its font and its box. */
export function fitTextKey({
  text,
  width,
  height,
  fontFamily,
  fontWeight,
  letterSpacing,
  scale = 1,
}: Omit<FitTextProps, 'color' | 'align'>): string {
  return `${fontFamily}|${String(fontWeight)}|${letterSpacing}|${scale}|${width}x${height}|${text}`;
}

/** The text style of a fitted size, times `scale`: the size and its line height. */
export function sizedText(size: number, scale = 1): TextStyle {
  return { fontSize: size * scale, lineHeight: size * scale * 1.2 };
}
