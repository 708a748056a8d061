import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { isDialogShown } from '../ui/dialogLayer';
import { releasePage } from './pager';
import { DragTrail, type PagerControl, PagerInput, WheelTurns } from './pagerInput';

/** The browser's snapping to the centred card, for touch swipes. */
const SNAP = 'x mandatory';
/** A mouse press that moves this far is a drag, not a click (a long press is cancelled too). */
const DRAG_START = 10;
/** A touch swipe turns this many pages at most. */
const MAX_TURN = 1;

/** Adds a listener; returns its removal. */
function listen<K extends keyof HTMLElementEventMap>(
  target: HTMLElement | Window,
  type: K,
  listener: (event: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions,
): () => void {
  const handler = listener as EventListener;
  target.addEventListener(type, handler, options);
  return () => target.removeEventListener(type, handler, options);
}

/** Each press of an arrow key turns one page. */
function listenToKeys(node: HTMLElement | undefined, input: PagerInput): () => void {
  return listen(window, 'keydown', (event) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    if (isDialogShown()) {
      // A dialog takes its keys (its radio groups' arrows among them); one that has only just
      // opened may not hold the focus yet, and the browser would scroll the pager beneath it.
      if (event.target instanceof Node && node?.contains(event.target)) event.preventDefault();
      return;
    }
    event.preventDefault();
    input.turn(event.key === 'ArrowRight' ? 1 : -1);
  });
}

/** Each notch of a mouse wheel turns one page, a touchpad's swipe too; the page never scrolls. */
function listenToWheel(node: HTMLElement, input: PagerInput): () => void {
  const turns = new WheelTurns();
  return listen(
    node,
    'wheel',
    (event) => {
      event.preventDefault();
      if (isDialogShown()) return;
      const inPixels = event.deltaMode === WheelEvent.DOM_DELTA_PIXEL;
      const step = turns.step({ deltaX: event.deltaX, deltaY: event.deltaY, inPixels }, Date.now());
      if (step !== 0) input.turn(step);
    },
    { passive: false },
  );
}

/**
 * A mouse drag moves the content with the pointer, then settles on a page by the swipe rule; the
 * click that ends a drag presses no button under the pointer.
 */
function listenToMouseDrags(node: HTMLElement, input: PagerInput): () => void {
  let drag:
    { x: number; scroll: number; page: number; moving: boolean; trail: DragTrail } | undefined;
  let dragEnded = false;
  const onDown = (event: PointerEvent) => {
    dragEnded = false;
    if (event.pointerType !== 'mouse' || event.button !== 0 || isDialogShown()) return;
    input.rest();
    drag = {
      x: event.clientX,
      scroll: node.scrollLeft,
      page: input.currentPage(),
      moving: false,
      trail: new DragTrail(event.timeStamp, event.clientX),
    };
  };
  const onMove = (event: PointerEvent) => {
    if (!drag) return;
    const dx = event.clientX - drag.x;
    if (!drag.moving) {
      if (Math.abs(dx) < DRAG_START) return;
      drag.moving = true;
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
    node.scrollLeft = drag.scroll - dx;
    drag.trail.add(event.timeStamp, event.clientX);
  };
  const onUp = (event: PointerEvent) => {
    const ended = drag;
    drag = undefined;
    if (!ended?.moving) return;
    node.style.userSelect = '';
    dragEnded = true;
    const speed = ended.trail.speed(event.timeStamp, event.clientX);
    input.moveTo(releasePage(ended.page, ended.x - event.clientX, speed, input.pageWidth));
  };
  const onClick = (event: MouseEvent) => {
    if (!dragEnded) return;
    dragEnded = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const stops = [
    listen(node, 'pointerdown', onDown),
    listen(window, 'pointermove', onMove),
    listen(window, 'pointerup', onUp),
    listen(window, 'pointercancel', onUp),
    listen(node, 'click', onClick, { capture: true }),
  ];
  return () => stops.forEach((stop) => stop());
}

/**
 * Touch swipes are the browser's own scrolling, snapped to the cards, one card at most per swipe.
 *
 * The pager's run is millions of pixels wide, and at such an offset the browser's scroll position
 * keeps no fraction of a pixel: the first step of a slow drag (what the finger moved past the
 * browser's touch slop) can be too small to move the pager at all. The browser would then hand the
 * whole gesture on to the page around it, which cannot scroll sideways, and the pager stays put;
 * held from passing sideways swipes on (`overscroll-behavior-x`), the pager keeps every swipe that
 * starts on it.
 *
 * However fast the flick, the browser's own fling can pass the cards' `scroll-snap-stop`: while a
 * finger works the pager (until its scrolling has come to rest) only the pages next to the one it
 * started from are snap targets. Cells mounted meanwhile are held the same way.
 */
function listenToTouches(node: HTMLElement, input: PagerInput): () => void {
  node.style.overscrollBehaviorX = 'contain';
  let touchPage: number | undefined;
  const holdSnapTargets = () => {
    const cells = node.firstElementChild?.children;
    if (!cells) return;
    const { pageWidth } = input;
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
    input.rest();
    touchPage = input.currentPage();
    holdSnapTargets();
    if (node.firstElementChild) newCells.observe(node.firstElementChild, { childList: true });
  };
  const letGo = () => {
    if (touchPage === undefined) return;
    touchPage = undefined;
    newCells.disconnect();
    holdSnapTargets();
  };
  const stops = [
    // A pen or a finger takes the pager by hand.
    listen(node, 'pointerdown', (event) => {
      if (event.pointerType !== 'mouse') input.rest();
    }),
    listen(node, 'touchstart', onTouchStart, { passive: true }),
    listen(node, 'scrollend', letGo),
  ];
  return () => {
    stops.forEach((stop) => stop());
    letGo();
    node.style.overscrollBehaviorX = '';
  };
}

/**
 * In the browser the pager also turns with the arrow keys, the mouse wheel and a mouse drag: each
 * key press and each wheel notch turns exactly one page, also while the pager is still moving to
 * the page of the presses before; a drag settles as a touch swipe does. Touch swipes are the
 * browser's own scrolling, snapped to the cards here, one card at most per swipe. Nothing turns
 * while a dialog is shown or another screen lies in front.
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
  const latest = useRef<PagerControl>({ currentPage, goTo, pageWidth });
  latest.current = { currentPage, goTo, pageWidth };

  useEffect(() => {
    if (!focused) return undefined;
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    // Set here, not as a style prop: the moves switch it off and on on the element itself.
    const input = new PagerInput(
      () => latest.current,
      (on) => {
        if (node) node.style.scrollSnapType = on ? SNAP : 'none';
      },
    );
    input.rest();
    const stops = [listenToKeys(node, input)];
    if (node) {
      stops.push(
        listenToWheel(node, input),
        listenToMouseDrags(node, input),
        // Before the rest below: a finger's hold on the far cards is lifted before snapping resumes.
        listenToTouches(node, input),
        listen(node, 'scrollend', () => input.rest()),
      );
    }
    return () => stops.forEach((stop) => stop());
  }, [focused, list]);
}
