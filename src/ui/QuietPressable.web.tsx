import type { Ref } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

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
      <View {...view}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
