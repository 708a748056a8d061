import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { scaleFactor } from './pager';
import type { PageCellProps } from './PageCell';

/**
 * One page of the pager. In the browser the enlargement is written straight onto the page's
 * element on every scroll event, without a React render; pages snap to the centre by CSS.
 */
export const PageCell = memo(function PageCell({
  page,
  pageWidth,
  height,
  tracker,
  children,
}: PageCellProps) {
  const element = useRef<View>(null);
  useLayoutEffect(
    () =>
      tracker.watch((offset) => {
        const node = element.current as unknown as HTMLElement | null;
        if (node) node.style.transform = `scale(${scaleFactor(offset / pageWidth, page)})`;
      }),
    [tracker, page, pageWidth],
  );
  return (
    <View ref={element} style={[styles.page, { width: pageWidth, height }]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    scrollSnapAlign: 'center',
  } as ViewStyle,
});
