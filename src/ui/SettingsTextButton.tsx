import { Pressable, StyleSheet, Text } from 'react-native';

import { linkKeys } from './a11y';
import { usePalette } from './theme';
import { baseText } from './typography';

/**
 * A flat text button of the settings screen, white at 70 %; `label` is also its spoken name. While
 * `busy` it is dimmed, said to be busy and ignores presses, but stays focusable: a disabled
 * button would drop the keyboard's focus to the page (the browser blurs a disabled element).
 */
export function SettingsTextButton({
  label,
  onPress,
  role = 'button',
  busy,
}: {
  label: string;
  onPress: () => void;
  role?: 'button' | 'link';
  busy?: boolean;
}) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...(busy === undefined ? {} : { accessibilityState: { busy } })}
      onPress={busy ? undefined : onPress}
      {...(role === 'link' && !busy ? linkKeys(onPress) : {})}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: palette.pressed }]}
    >
      <Text style={[styles.text, { color: palette.inkAt(busy ? 0.35 : 0.7) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 64,
    marginTop: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The labels carry Amharic: an Ethiopic family of ours draws them (it has Latin letters too).
  text: {
    ...baseText,
    fontSize: 14,
  },
});
