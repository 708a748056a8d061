import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { scaleFactor } from './pager';
import type { PageCellProps } from './PageCell';

/**
 * One page of the pager. In the browser the enlargement is written straight onto the page's
 * element once per frame while the pager moves, and only when it changes, without a React render;
 * pages snap to the centre by CSS, one page per flick.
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
    // A flick stops at the next card, however fast.
    scrollSnapStop: 'always',
  } as ViewStyle,
});
