import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, memo, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** The glyph map holds code points, or (for a few sets) the glyph's text itself. */
function glyphText(glyph: number | string): string {
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

let fontRequested: Promise<void> | undefined;

/** Loads the icon font once for all glyphs (usually the first icon of the app has done so). */
function requestFont(): void {
  fontRequested ??= Ionicons.loadFont().catch(() => {
    fontRequested = undefined;
  });
}

/**
 * One Ionicons glyph, drawn as plain text. Unlike the icon component it keeps no state of its own,
 * so a card that comes into view is drawn in one render, without a second one per icon.
 */
export const Glyph = memo(function Glyph({
  name,
  size,
  color,
}: {
  name: GlyphName;
  size: number;
  color: string;
}) {
  useEffect(requestFont, []);
  return (
    <Text
      accessible={false}
      selectable={false}
      style={[styles.glyph, { fontFamily: Ionicons.getFontFamily(), fontSize: size, color }]}
    >
      {glyphText(Ionicons.glyphMap[name])}
    </Text>
  );
});

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal', backgroundColor: 'transparent' },
});
