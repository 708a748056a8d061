import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

/** A wheel gesture of at least this many pixels turns one page. */
const WHEEL_STEP = 40;
/** After a wheel turn, further wheel events of the same gesture are ignored for this long. */
const WHEEL_PAUSE_MS = 350;

/** In the browser the pager also turns with the arrow keys and the mouse wheel. */
export function usePagerKeys(
  list: RefObject<ScrollView | null>,
  currentPage: () => number,
  goTo: (page: number) => void,
): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') goTo(currentPage() + 1);
      else if (event.key === 'ArrowLeft') goTo(currentPage() - 1);
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);

    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    let travelled = 0;
    let pausedUntil = 0;
    const onWheel = (event: WheelEvent) => {
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      event.preventDefault();
      const now = Date.now();
      if (now < pausedUntil) return;
      travelled += delta;
      if (Math.abs(travelled) < WHEEL_STEP) return;
      goTo(currentPage() + Math.sign(travelled));
      travelled = 0;
      pausedUntil = now + WHEEL_PAUSE_MS;
    };
    node?.addEventListener('wheel', onWheel, { passive: false });

    return () => {
      window.removeEventListener('keydown', onKey);
      node?.removeEventListener('wheel', onWheel);
    };
  }, [list, currentPage, goTo]);
}
