import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from './theme';
import { baseText } from './typography';

/**
 * A link of a settings row, in the look's link colour: it opens a dialog of the row or a screen
 * of the phone. `label` is also its spoken name.
 */
export function RowLink({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && { backgroundColor: palette.pressed }]}
    >
      <Text style={[styles.text, { color: palette.link }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start', borderRadius: 4 },
  text: { ...baseText, fontSize: 14 },
});
