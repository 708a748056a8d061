import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from '../ui/a11y';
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
  hidden,
  zoom,
}: PageCellProps) {
  const element = useRef<View>(null);
  useLayoutEffect(() => {
    let written = '';
    return tracker.watch((offset) => {
      const node = element.current as unknown as HTMLElement | null;
      const factor = zoom ? scaleFactor(offset / pageWidth, page) : 1;
      const transform = `scale(${factor.toFixed(4)})`;
      if (!node || transform === written) return;
      written = transform;
      node.style.transform = transform;
    });
  }, [tracker, page, pageWidth, zoom]);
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
  } as ViewStyle,
});
