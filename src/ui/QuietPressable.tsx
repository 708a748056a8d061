import type { Ref } from 'react';
import { Pressable, type View, type ViewProps } from 'react-native';

/** What a quiet pressable takes: a view's props and accessibility, its press handlers and ref. */
export type QuietPressableProps = ViewProps & {
  onPress?: () => void;
  onLongPress?: () => void;
  ref?: Ref<View>;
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
