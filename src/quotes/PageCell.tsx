import { memo, type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SCALE_SAMPLES, scaleFactor } from './pager';
import type { ScrollTracker } from './scrollTracker';

export interface PageCellProps {
  page: number;
  /** The page's left edge in the pager's content. */
  left: number;
  pageWidth: number;
  height: number;
  tracker: ScrollTracker;
  renderPage: (page: number) => ReactNode;
}

/** One page of the pager, enlarged by the native animation driver from the scroll offset. */
export const PageCell = memo(function PageCell({
  page,
  left,
  pageWidth,
  height,
  tracker,
  renderPage,
}: PageCellProps) {
  const scale = useMemo(
    () =>
      tracker.animated.interpolate({
        inputRange: SCALE_SAMPLES.map((d) => (page + d) * pageWidth),
        outputRange: SCALE_SAMPLES.map((d) => scaleFactor(page + d, page)),
        extrapolate: 'clamp',
      }),
    [tracker, page, pageWidth],
  );
  return (
    <Animated.View
      style={[styles.page, { left, width: pageWidth, height, transform: [{ scale }] }]}
    >
      {renderPage(page)}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
