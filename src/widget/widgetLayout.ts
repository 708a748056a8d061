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

/** A "#rrggbb" colour as "#rrggbbaa", letting `transparency` % (0–100) of what is behind through. */
export function withTransparency(colour: `#${string}`, transparency: number): `#${string}` {
  if (transparency <= 0) return colour;
  const alpha = Math.round(((100 - Math.min(100, transparency)) / 100) * 255);
  return `${colour}${alpha.toString(16).padStart(2, '0')}`;
}

/** The box the quote is fitted into, inside a widget of this size. */
export function quoteBox(width: number, height: number, lineHeight: number) {
  return {
    width: width - 2 * WIDGET_PADDING,
    height: height - 2 * WIDGET_PADDING - AUTHOR_SIZE * lineHeight - AUTHOR_GAP,
  };
}

/** The widget's buttons (♥ and next): a column of two 48 dp targets at its right edge. */
export const BUTTON_SIZE = 48;
export const BUTTON_GLYPH = 22;

/** 2 × 1 shows the quote alone; 4 × 2 adds the author and the buttons; 4 × 4 gives them room. */
export type WidgetSize = 'small' | 'medium' | 'large';

/** The layout for a widget of this size (dp), as the launcher resized it. */
export function widgetSize(width: number, height: number): WidgetSize {
  if (height < 2 * BUTTON_SIZE || width < 200) return 'small';
  return height >= 250 ? 'large' : 'medium';
}
