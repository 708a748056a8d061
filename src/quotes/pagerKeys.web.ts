import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { isDialogShown } from '../ui/dialogLayer';
import { releasePage } from './pager';

/** A wheel event of at least this many pixels is one notch of a mouse wheel: one page. */
const NOTCH_MIN = 50;
/** Small wheel steps (a touchpad) add up; this many pixels turn one page. */
const WHEEL_STEP = 40;
/** After a touchpad turn, further small steps of the same gesture are ignored for this long. */
const GESTURE_PAUSE_MS = 350;
/** The browser's snapping to the centred card, for touch swipes. */
const SNAP = 'x mandatory';
/** A mouse press that moves this far is a drag, not a click (a long press is cancelled too). */
const DRAG_START = 10;
/** The pointer's speed at release is measured over this last stretch of the drag. */
const SPEED_WINDOW_MS = 100;
/** A touch swipe turns this many pages at most. */
const MAX_TURN = 1;

/**
 * In the browser the pager also turns with the arrow keys, the mouse wheel and a mouse drag: each
 * key press and each wheel notch turns exactly one page, also while the pager is still moving to
 * the page of the presses before; a drag settles as a touch swipe does. Touch swipes are the
 * browser's own scrolling, snapped to the cards here, one card at most per swipe. Nothing turns while a dialog is shown or
 * another screen lies in front.
 */
export function usePagerKeys(
  list: RefObject<ScrollView | null>,
  currentPage: () => number,
  goTo: (page: number) => void,
  pageWidth: number,
): void {
  const focused = useIsFocused();

  // A new page width (the window was resized or turned) moves every card while the pager moves
  // on to its page in the new layout; snapping meanwhile would take it to a card of neither. The
  // snapping waits until the new layout has been drawn.
  const laidOutWidth = useRef(pageWidth);
  useLayoutEffect(() => {
    if (laidOutWidth.current === pageWidth) return undefined;
    laidOutWidth.current = pageWidth;
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    node.style.scrollSnapType = 'none';
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        node.style.scrollSnapType = SNAP;
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [list, pageWidth]);

  // The latest of these, so that a new page width does not set the listeners below up again.
  const latest = useRef({ currentPage, goTo, pageWidth });
  latest.current = { currentPage, goTo, pageWidth };

  useEffect(() => {
    if (!focused) return undefined;
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    // The page the pager is moving to; counted from instead of the page it passes on the way.
    let target: number | undefined;
    // Set here, not as a style prop: the moves below switch it off and on on the element itself.
    if (node) node.style.scrollSnapType = SNAP;
    const moveTo = (page: number) => {
      target = page;
      // The browser snaps again whenever the cells coming into view change the layout, which
      // would cut the smooth scroll short: no snapping until the pager stands on its page.
      if (node) node.style.scrollSnapType = 'none';
      latest.current.goTo(page);
    };
    const turn = (step: number) => moveTo((target ?? latest.current.currentPage()) + step);
    // Once the scrolling has stopped, or the user takes the pager by hand, it stands where it is.
    const forgetTarget = () => {
      target = undefined;
      if (node) node.style.scrollSnapType = SNAP;
    };

    // A touch swipe turns one page at most, however fast the flick: the browser's own fling can
    // pass the cards' `scroll-snap-stop`, so while a finger works the pager (until its scrolling
    // has come to rest) only the pages next to the one it started from are snap targets. Cells
    // mounted meanwhile are held the same way.
    let touchPage: number | undefined;
    const holdSnapTargets = () => {
      const cells = node?.firstElementChild?.children;
      if (!node || !cells) return;
      const { pageWidth } = latest.current;
      for (const cell of cells) {
        if (!(cell instanceof HTMLElement)) continue;
        // Where the pager stands with this cell centred.
        const offset = cell.offsetLeft + cell.offsetWidth / 2 - node.clientWidth / 2;
        const beyond =
          touchPage !== undefined && Math.abs(offset / pageWidth - touchPage) > MAX_TURN + 0.5;
        cell.style.scrollSnapAlign = beyond ? 'none' : '';
      }
    };
    const newCells = new MutationObserver(holdSnapTargets);
    const onTouchStart = () => {
      forgetTarget();
      touchPage = latest.current.currentPage();
      holdSnapTargets();
      if (node?.firstElementChild) newCells.observe(node.firstElementChild, { childList: true });
    };
    const onScrollEnd = () => {
      if (touchPage !== undefined) {
        touchPage = undefined;
        newCells.disconnect();
        holdSnapTargets();
      }
      forgetTarget();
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

    // A mouse drag moves the content with the pointer, then settles on a page by the swipe rule.
    let drag:
      | { x: number; scroll: number; page: number; moving: boolean; samples: [number, number][] }
      | undefined;
    // The click that ends a drag presses no button under the pointer.
    let dragEnded = false;
    const onPointerDown = (event: PointerEvent) => {
      dragEnded = false;
      if (event.pointerType !== 'mouse') {
        forgetTarget();
        return;
      }
      if (event.button !== 0 || !node || isDialogShown()) return;
      forgetTarget();
      drag = {
        x: event.clientX,
        scroll: node.scrollLeft,
        page: latest.current.currentPage(),
        moving: false,
        samples: [[event.timeStamp, event.clientX]],
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || !node) return;
      const dx = event.clientX - drag.x;
      if (!drag.moving) {
        if (Math.abs(dx) < DRAG_START) return;
        drag.moving = true;
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      node.scrollLeft = drag.scroll - dx;
      drag.samples.push([event.timeStamp, event.clientX]);
      while (
        drag.samples.length > 2 &&
        event.timeStamp - (drag.samples[0]?.[0] ?? 0) > SPEED_WINDOW_MS
      ) {
        drag.samples.shift();
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      const ended = drag;
      drag = undefined;
      if (!ended?.moving || !node) return;
      node.style.userSelect = '';
      dragEnded = true;
      const [time, x] = ended.samples[0] ?? [event.timeStamp, event.clientX];
      const elapsed = event.timeStamp - time;
      // Towards the next page is a pointer moving left.
      const speed = elapsed > 0 ? (x - event.clientX) / elapsed : 0;
      moveTo(releasePage(ended.page, ended.x - event.clientX, speed, latest.current.pageWidth));
    };
    const onClick = (event: MouseEvent) => {
      if (!dragEnded) return;
      dragEnded = false;
      event.stopPropagation();
      event.preventDefault();
    };

    window.addEventListener('keydown', onKey);
    node?.addEventListener('wheel', onWheel, { passive: false });
    node?.addEventListener('scrollend', onScrollEnd);
    node?.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    node?.addEventListener('click', onClick, { capture: true });
    node?.addEventListener('touchstart', onTouchStart, { passive: true });
    return () => {
      window.removeEventListener('keydown', onKey);
      node?.removeEventListener('wheel', onWheel);
      node?.removeEventListener('scrollend', onScrollEnd);
      node?.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      node?.removeEventListener('click', onClick, { capture: true });
      node?.removeEventListener('touchstart', onTouchStart);
      newCells.disconnect();
      touchPage = undefined;
      holdSnapTargets();
    };
  }, [focused, list]);
}
