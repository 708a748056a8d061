import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from './Glyph';
import { usePalette } from './theme';

const OFFSET = 4;
const SIZE = 48;
/** How far from the safe area's left edge the back button reaches: keep titles beside it clear. */
export const BACK_BUTTON_REACH = OFFSET + SIZE;

/** The back chevron at the top left, inside the safe area. */
export function BackButton({
  onPress,
  label,
  opacity = 0.7,
}: {
  onPress: () => void;
  /** The spoken name, in the screen's language. */
  label: string;
  opacity?: number;
}) {
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID="back-button"
      style={[styles.button, { top: insets.top + OFFSET, left: insets.left + OFFSET }]}
    >
      {/* Its box is fixed: grown with large text the chevron would reach the title beside it. */}
      <Glyph name="chevron-back" size={28} color={palette.inkAt(opacity)} maxScale={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
