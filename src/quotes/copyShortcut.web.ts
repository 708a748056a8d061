import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Ctrl+C (Cmd+C on a Mac) on the focused quote copies it, with the app's own confirmation; a
 * selection of the page's text is left to the browser.
 */
export function useCopyShortcut(view: RefObject<View | null>, copy: () => void): void {
  const latest = useRef(copy);
  latest.current = copy;
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key.toLowerCase() !== 'c' || !(event.ctrlKey || event.metaKey)) return;
      if (event.altKey || event.shiftKey) return;
      if (String(window.getSelection() ?? '') !== '') return;
      event.preventDefault();
      latest.current();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [view]);
}
