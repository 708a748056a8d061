/** The quote's type size on the widget: as large as fits, down to the smallest, then cut short. */
export interface WidgetTextFit {
  fontSize: number;
  /** Lines the box holds at that size; longer text ends in an ellipsis. */
  maxLines: number;
}

export const WIDGET_MAX_FONT = 22;
export const WIDGET_MIN_FONT = 10;
export const WIDGET_LINE_HEIGHT = 1.3;

/**
 * Picks the largest whole size from 22 down to 10 at which `length` characters, of average width
 * `glyphEm` em, wrap into the box (in dp); below that the text is set at 10 and cut to the lines
 * that fit. The widget cannot measure, so this estimates with a margin for word wrapping.
 */
export function fitWidgetText(
  length: number,
  box: { width: number; height: number },
  glyphEm: number,
): WidgetTextFit {
  const linesAt = (size: number) =>
    Math.max(1, Math.floor(box.height / (size * WIDGET_LINE_HEIGHT)));
  for (let size = WIDGET_MAX_FONT; size > WIDGET_MIN_FONT; size--) {
    const perLine = Math.max(1, Math.floor(box.width / (size * glyphEm)));
    // Wrapping at word ends loses part of a line: count lines as if 15 % shorter.
    const needed = Math.ceil(length / Math.max(1, Math.floor(perLine * 0.85)));
    if (needed <= linesAt(size)) return { fontSize: size, maxLines: linesAt(size) };
  }
  return { fontSize: WIDGET_MIN_FONT, maxLines: linesAt(WIDGET_MIN_FONT) };
}
