import { memo, type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { hiddenFromReaders } from '../ui/a11y';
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
  /** A card beside the centred one: hidden from screen readers and the keyboard. */
  hidden: boolean;
  /** False with reduced motion: every card keeps its size. */
  zoom: boolean;
  /** How far the pager reaches past its square on each side (the browser's wide window). */
  beyondSquare: number;
}

/** One page of the pager, enlarged by the native animation driver from the scroll offset. */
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
  const scale = useMemo(
    () =>
      tracker.animated.interpolate({
        inputRange: SCALE_SAMPLES.map((d) => (page + d) * pageWidth),
        outputRange: SCALE_SAMPLES.map((d) => (zoom ? scaleFactor(page + d, page) : 1)),
        extrapolate: 'clamp',
      }),
    [tracker, page, pageWidth, zoom],
  );
  return (
    <Animated.View
      style={[styles.page, { left, width: pageWidth, height, transform: [{ scale }] }]}
      {...hiddenFromReaders(hidden)}
    >
      {renderPage(page)}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
