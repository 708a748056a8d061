import type { View } from 'react-native';

import { isDialogShown } from './dialogLayer';

export function moveFocusTo(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus();
}

export function focusIsInside(view: unknown): boolean {
  const node = view as HTMLElement | null;
  const active = document.activeElement;
  return node !== null && active !== null && active !== document.body && node.contains(active);
}

const FOCUSABLE = '[role="button"], [role="link"], button, a[href], input, [tabindex="0"]';

/** Whether an element is drawn and not inside a screen that lies hidden under another. */
function shown(element: Element): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;
}

/**
 * Gives the keyboard focus to the screen in front, unless it already lies there: to its heading,
 * else its back button, else its first control. Without this it would drop to the page's body
 * when what held it went away or was covered.
 */
export function focusScreen(): void {
  const active = document.activeElement;
  if (active && active !== document.body && shown(active)) return;
  const first = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).find(shown);
  // Not a heading only screen readers meet: the keyboard's focus would show nowhere.
  const heading = first('[role="heading"]:not([data-readers-only])');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return;
  }
  (first('[data-testid="back-button"]') ?? first(FOCUSABLE))?.focus({ preventScroll: true });
}

/**
 * Once what held the focus has gone (a dialog, a message's button), the focus is where the browser
 * put it; when that is nowhere (a dialog that came as its screen opened gives it back to nothing),
 * it goes to the screen. Two frames: the browser has moved the focus by then.
 */
export function focusScreenOnceGone(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (!isDialogShown()) focusScreen();
    }),
  );
}

/**
 * Marks the page while the keyboard is in use (`data-keyboard` on the root element), from a key
 * press until the next touch or click: the page's style draws the focus ring only then, so that
 * focus moved for screen readers shows no ring to someone using touch. Returns the clean-up.
 */
export function watchKeyboardUse(): () => void {
  const root = document.documentElement;
  const onKey = (event: KeyboardEvent) => {
    if (!['Shift', 'Control', 'Alt', 'Meta'].includes(event.key)) root.dataset.keyboard = '';
  };
  const onPointer = () => delete root.dataset.keyboard;
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    delete root.dataset.keyboard;
  };
}
