import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.button, { top: insets.top + 4, left: insets.left + 4 }]}
    >
      <Ionicons name="chevron-back" size={28} color={`rgba(255,255,255,${opacity})`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
