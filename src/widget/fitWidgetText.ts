import type { WidgetTextSize } from '../services/widget/types';

/** The quote's type size on the widget: as large as fits, down to the smallest, then cut short. */
export interface WidgetTextFit {
  fontSize: number;
  /** Lines the box holds at that size; longer text ends in an ellipsis. */
  maxLines: number;
}

export const WIDGET_MAX_FONT = 22;
export const WIDGET_MIN_FONT = 10;
/** The largest size of each text size chosen; all go down to the same smallest as they must. */
export const WIDGET_TOP_FONT: Readonly<Record<WidgetTextSize, number>> = {
  small: 16,
  normal: WIDGET_MAX_FONT,
  large: 28,
};
export const WIDGET_LINE_HEIGHT = 1.3;

/**
 * Picks the largest whole size from `top` (22 unless another text size is chosen) down to 10 at
 * which `length` characters, of average width `glyphEm` em, wrap into the box (in dp); below that
 * the text is set at 10 and cut to the lines that fit. The widget cannot measure, so this
 * estimates with a margin for word wrapping.
 */
export function fitWidgetText(
  length: number,
  box: { width: number; height: number },
  glyphEm: number,
  top: number = WIDGET_MAX_FONT,
): WidgetTextFit {
  const linesAt = (size: number) =>
    Math.max(1, Math.floor(box.height / (size * WIDGET_LINE_HEIGHT)));
  for (let size = top; size > WIDGET_MIN_FONT; size--) {
    const perLine = Math.max(1, Math.floor(box.width / (size * glyphEm)));
    // Wrapping at word ends loses part of a line: count lines as if 15 % shorter.
    const needed = Math.ceil(length / Math.max(1, Math.floor(perLine * 0.85)));
    if (needed <= linesAt(size)) return { fontSize: size, maxLines: linesAt(size) };
  }
  return { fontSize: WIDGET_MIN_FONT, maxLines: linesAt(WIDGET_MIN_FONT) };
}

/**
 * How many characters the fitted text holds, by the same estimate as the fitting: where a quote
 * holds more it is cut there (`shortenAtWord`), not wherever the last line ends.
 */
export function widgetCapacity(fit: WidgetTextFit, boxWidth: number, glyphEm: number): number {
  const perLine = Math.max(1, Math.floor(boxWidth / (fit.fontSize * glyphEm)));
  return Math.floor(perLine * 0.85) * fit.maxLines;
}

/** The text cut at the last word end that leaves room for "…", when it is longer than `max`. */
export function shortenAtWord(text: string, max: number): string {
  if (text.length <= max) return text;
  const room = text.slice(0, Math.max(1, max - 1));
  const end = room.search(/\s\S*$/);
  return `${(end > 0 ? room.slice(0, end) : room).replace(/[\s,;:፣፤.።-]+$/u, '')}…`;
}
