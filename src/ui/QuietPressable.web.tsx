import type { Ref } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import type { QuietPressableProps } from './QuietPressable';

/**
 * In the browser: the same press handling as a pressable (taps, long presses, Enter and Space),
 * without the hover, focus and pressed states that the browser's pressable renders again for.
 */
export function QuietPressable({
  onPress,
  onLongPress,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  testID,
  ref,
  style,
  children,
  ...view
}: QuietPressableProps) {
  return (
    <TouchableWithoutFeedback
      // react-native-web hands the ref on to the view inside, the element that takes the focus.
      ref={ref as unknown as Ref<TouchableWithoutFeedback>}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      <View {...view} style={[styles.pressable, style]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // As the browser's pressable: the pointer of a link, and taps without the double-tap zoom's wait.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
