import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/**
 * The icon font's glyphs that the app draws, by name, with their code points in the font. The web
 * build's icon font holds only these (scripts/make-fonts.js reads this table); a test checks the
 * code points against the icon set's own map.
 */
export const glyphs = {
  'chevron-back': 0xf229,
  close: 0xf24a,
  heart: 0xf36a,
  'heart-outline': 0xf377,
  'image-outline': 0xf38f,
  'pricetags-outline': 0xf4ee,
  'share-social-outline': 0xf575,
  'star-outline': 0xf599,
  'stop-circle-outline': 0xf5a0,
  'volume-high-outline': 0xf614,
} as const satisfies Partial<Record<ComponentProps<typeof Ionicons>['name'], number>>;

export type GlyphName = keyof typeof glyphs;
