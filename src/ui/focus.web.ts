import type { View } from 'react-native';

export function moveFocusTo(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus();
}

export function focusIsInside(view: unknown): boolean {
  const node = view as HTMLElement | null;
  const active = document.activeElement;
  return node !== null && active !== null && active !== document.body && node.contains(active);
}
