import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { scaleFactor } from './pager';
import type { PageCellProps } from './PageCell';

/**
 * One page of the pager. In the browser the enlargement is written straight onto the page's
 * element once per frame while the pager moves, and only when it changes, without a React render;
 * pages snap to the centre by CSS.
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
    let written = '';
    return tracker.watch((offset) => {
      const node = element.current as unknown as HTMLElement | null;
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
