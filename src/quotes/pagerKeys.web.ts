import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import { isDialogShown } from '../ui/dialogLayer';

/** A wheel event of at least this many pixels is one notch of a mouse wheel: one page. */
const NOTCH_MIN = 50;
/** Small wheel steps (a touchpad) add up; this many pixels turn one page. */
const WHEEL_STEP = 40;
/** After a touchpad turn, further small steps of the same gesture are ignored for this long. */
const GESTURE_PAUSE_MS = 350;

/**
 * In the browser the pager also turns with the arrow keys and the mouse wheel: each key press and
 * each wheel notch turns exactly one page, also while the pager is still moving to the page of
 * the presses before. Nothing turns while a dialog is shown or another screen lies in front.
 */
export function usePagerKeys(
  list: RefObject<ScrollView | null>,
  currentPage: () => number,
  goTo: (page: number) => void,
): void {
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return undefined;
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    // The page the pager is moving to; counted from instead of the page it passes on the way.
    let target: number | undefined;
    const turn = (step: number) => {
      target = (target ?? currentPage()) + step;
      // The browser snaps again whenever the cells coming into view change the layout, which
      // would cut the smooth scroll short: no snapping until the pager stands on its page.
      if (node) node.style.scrollSnapType = 'none';
      goTo(target);
    };
    // Once the scrolling has stopped, or the user takes the pager by hand, it stands where it is.
    const forgetTarget = () => {
      target = undefined;
      if (node) node.style.scrollSnapType = '';
    };

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      if (isDialogShown()) return;
      event.preventDefault();
      turn(event.key === 'ArrowRight' ? 1 : -1);
    };

    let travelled = 0;
    let pausedUntil = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (isDialogShown()) return;
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      if (delta === 0) return;
      if (event.deltaMode !== WheelEvent.DOM_DELTA_PIXEL || Math.abs(delta) >= NOTCH_MIN) {
        turn(Math.sign(delta));
        return;
      }
      const now = Date.now();
      if (now < pausedUntil) return;
      travelled += delta;
      if (Math.abs(travelled) < WHEEL_STEP) return;
      turn(Math.sign(travelled));
      travelled = 0;
      pausedUntil = now + GESTURE_PAUSE_MS;
    };

    window.addEventListener('keydown', onKey);
    node?.addEventListener('wheel', onWheel, { passive: false });
    node?.addEventListener('scrollend', forgetTarget);
    node?.addEventListener('pointerdown', forgetTarget);
    node?.addEventListener('touchstart', forgetTarget, { passive: true });
    return () => {
      window.removeEventListener('keydown', onKey);
      node?.removeEventListener('wheel', onWheel);
      node?.removeEventListener('scrollend', forgetTarget);
      node?.removeEventListener('pointerdown', forgetTarget);
      node?.removeEventListener('touchstart', forgetTarget);
    };
  }, [focused, list, currentPage, goTo]);
}
