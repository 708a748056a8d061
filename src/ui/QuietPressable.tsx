import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** What a quiet pressable takes: a pressable's handlers and accessibility, a plain style. */
export type QuietPressableProps = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'accessibilityLanguage'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
  | 'testID'
> & {
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A pressable whose hover and press change nothing it draws. On the phone it is the platform's
 * pressable; in the browser it keeps no hover, focus or pressed state, so a pointer resting over
 * the pager's cards while they move under it, or a finger that starts a swipe on one, costs no
 * React render.
 */
export function QuietPressable(props: QuietPressableProps) {
  return <Pressable {...props} />;
}
