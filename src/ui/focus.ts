import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to `view`. */
export function moveFocusTo(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Whether the keyboard focus lies inside `view` (the phone has no keyboard focus to follow). */
export function focusIsInside(_view: unknown): boolean {
  return false;
}

/** A phone's screen reader finds the screen by itself: there is no keyboard focus to place. */
export function focusScreen(): void {}

/** The screen reader goes back to the screen by itself once a dialog or a message has gone. */
export function focusScreenOnceGone(): void {}

/** A phone draws no keyboard focus ring of ours. */
export function watchKeyboardUse(): () => void {
  return () => undefined;
}
