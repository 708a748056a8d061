// The widget's measures and colours (dp), shared by the widget and the README's layout picture.

export const WIDGET_PADDING = 12;
export const WIDGET_RADIUS = 20;
export const AUTHOR_SIZE = 13;
export const AUTHOR_GAP = 4;
/** Average glyph width in em: Ethiopic letters are wider than Latin ones at the same size. */
export const GLYPH_EM = { english: 0.56, amharic: 0.78 } as const;

export const WidgetPalettes = {
  light: { background: '#f6f1e7', text: '#14202b', author: '#5b6670' },
  dark: { background: '#14202b', text: '#ffffff', author: '#aab4bd' },
} as const;

/** The box the quote is fitted into, inside a widget of this size. */
export function quoteBox(width: number, height: number, lineHeight: number) {
  return {
    width: width - 2 * WIDGET_PADDING,
    height: height - 2 * WIDGET_PADDING - AUTHOR_SIZE * lineHeight - AUTHOR_GAP,
  };
}
