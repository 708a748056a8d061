import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to `view`. */
export function moveFocusTo(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Whether the keyboard focus lies inside `view` (the phone has no keyboard focus to follow). */
export function focusIsInside(_view: unknown): boolean {
  return false;
}
