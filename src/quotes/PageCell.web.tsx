import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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
 * React render; pages snap to the centre by CSS.
 */
export const PageCell = memo(function PageCell({
  page,
  left,
  pageWidth,
  height,
  tracker,
  renderPage,
}: PageCellProps) {
  const element = useRef<View>(null);
  useLayoutEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (node && scrollDrivenScale()) {
      // The shorthand first: it would reset the timeline.
      node.style.animation = `${SCALE_KEYFRAMES} linear both`;
      node.style.setProperty('animation-timeline', 'view(inline)');
      return undefined;
    }
    let written = '';
    return tracker.watch((offset) => {
      const transform = `scale(${scaleFactor(offset / pageWidth, page).toFixed(4)})`;
      if (!node || transform === written) return;
      written = transform;
      node.style.transform = transform;
    });
  }, [tracker, page, pageWidth]);
  return (
    <View ref={element} style={[styles.page, { left, width: pageWidth, height }]}>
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
    // Each page on a compositor layer of its own: while the pager moves, its enlargement is a
    // transform of that layer, so the card is not painted again in every frame.
    willChange: 'transform',
  } as ViewStyle,
});
