import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from '../ui/a11y';
import { PAGE_FRACTION, scaleFactor } from './pager';
import type { PageCellProps } from './PageCell';

const SCALE_KEYFRAMES = 'veltaro-page-scale';
/** Stops of the enlargement's keyframes over the page's pass through the pager. */
const KEYFRAME_STOPS = 40;

/**
 * The enlargement as keyframes over a page's view progress in the pager: 0 when its left edge
 * enters at the pager's right edge, 1 when its right edge leaves at the left one, ½ centred. A
 * page is `PAGE_FRACTION` of the pager wide, so it passes 1 + `PAGE_FRACTION` pager widths, and
 * a progress p stands (p − ½) · (1 + `PAGE_FRACTION`) / `PAGE_FRACTION` pages off centre.
 */
export function scaleKeyframes(): string {
  const pagesPerProgress = (1 + PAGE_FRACTION) / PAGE_FRACTION;
  const stops: string[] = [];
  for (let stop = 0; stop <= KEYFRAME_STOPS; stop += 1) {
    const progress = stop / KEYFRAME_STOPS;
    const scale = scaleFactor((progress - 0.5) * pagesPerProgress, 0);
    stops.push(`${(progress * 100).toFixed(2)}% { transform: scale(${scale.toFixed(4)}); }`);
  }
  return `@keyframes ${SCALE_KEYFRAMES} { ${stops.join(' ')} }`;
}

let scrollDriven: boolean | undefined;

/**
 * Whether the browser runs animations on a scroll position (then the enlargement follows the
 * scrolling on the compositor, with no work on the page's thread per frame); the keyframes are
 * added to the page the first time.
 */
function scrollDrivenScale(): boolean {
  if (scrollDriven === undefined) {
    scrollDriven = typeof CSS !== 'undefined' && CSS.supports('animation-timeline: view(inline)');
    if (scrollDriven) {
      const style = document.createElement('style');
      style.textContent = scaleKeyframes();
      document.head.appendChild(style);
    }
  }
  return scrollDriven;
}

/**
 * One page of the pager. In the browser the enlargement follows the scroll position by itself
 * where the browser drives animations by scrolling; elsewhere it is written straight onto the
 * page's element once per frame while the pager moves, and only when it changes. Neither takes a
 * React render; pages snap to the centre by CSS, one page per flick.
 */
export const PageCell = memo(function PageCell({
  page,
  left,
  pageWidth,
  height,
  tracker,
  renderPage,
  hidden,
  zoom,
  beyondSquare,
}: PageCellProps) {
  const element = useRef<View>(null);
  useLayoutEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    // Reduced motion: no scroll-driven zoom either; the cards keep their size.
    if (node && !zoom) node.style.animation = '';
    if (node && zoom && scrollDrivenScale()) {
      // The shorthand first: it would reset the timeline.
      node.style.animation = `${SCALE_KEYFRAMES} linear both`;
      node.style.setProperty('animation-timeline', 'view(inline)');
      // The keyframes span a page's pass through the square: a wider pager leaves them its middle.
      node.style.setProperty(
        'animation-range',
        `cover ${beyondSquare}px cover calc(100% - ${beyondSquare}px)`,
      );
      return undefined;
    }
    let written = '';
    return tracker.watch((offset) => {
      const factor = zoom ? scaleFactor(offset / pageWidth, page) : 1;
      const transform = `scale(${factor.toFixed(4)})`;
      if (!node || transform === written) return;
      written = transform;
      node.style.transform = transform;
    });
  }, [tracker, page, pageWidth, zoom, beyondSquare]);
  // A side card's controls leave the tab order too. The new centred card takes them back before
  // the pager's layout effect moves the focus onto it; the card that left the centre gives them
  // up only after that, so a focus on it is moved, not dropped.
  useLayoutEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (node && !hidden) node.inert = false;
  }, [hidden]);
  useEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (node && hidden) node.inert = true;
  }, [hidden]);
  return (
    <View
      ref={element}
      style={[styles.page, { left, width: pageWidth, height }]}
      {...hiddenFromReaders(hidden)}
    >
      {renderPage(page)}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    scrollSnapAlign: 'center',
    // A flick stops at the next card, however fast (Chromium's touch fling can pass it: the
    // pager's touch handling holds the cards further away meanwhile).
    scrollSnapStop: 'always',
    // Each page on a compositor layer of its own: while the pager moves, its enlargement is a
    // transform of that layer, so the card is not painted again in every frame.
    willChange: 'transform',
  } as ViewStyle,
});
