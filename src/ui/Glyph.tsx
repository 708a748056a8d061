import { memo, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type GlyphName, glyphs } from './glyphs';
import { iconFamily, loadIconFont } from './iconFont';

export type { GlyphName } from './glyphs';

let fontRequested: Promise<void> | undefined;

/** Loads the icon font once for all glyphs (usually the first icon of the app has done so). */
function requestFont(): void {
  fontRequested ??= loadIconFont().catch(() => {
    fontRequested = undefined;
  });
}

/**
 * One icon glyph, drawn as plain text. Unlike an icon component it keeps no state of its own, so a
 * card that comes into view is drawn in one render, without a second one per icon.
 */
export const Glyph = memo(function Glyph({
  name,
  size,
  color,
  maxScale,
}: {
  name: GlyphName;
  size: number;
  color: string;
  /** The largest font scale the icon follows (unbounded unless given). */
  maxScale?: number;
}) {
  useEffect(requestFont, []);
  return (
    <Text
      accessible={false}
      selectable={false}
      {...(maxScale === undefined ? {} : { maxFontSizeMultiplier: maxScale })}
      style={[styles.glyph, { fontFamily: iconFamily, fontSize: size, color }]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
});

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal', backgroundColor: 'transparent' },
});
