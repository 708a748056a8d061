import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ViewStyle,
} from 'react-native';

import { PageCell } from './PageCell';
import { nearestPage, PAGE_COUNT, PAGE_FRACTION } from './pager';
import { usePagerKeys } from './pagerKeys';
import { ScrollTracker } from './scrollTracker';

const PAGES: readonly number[] = Array.from({ length: PAGE_COUNT }, (_, page) => page);
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// react-native-web has no snapToInterval: the browser's scroll snapping does the same.
const webSnapContainer = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'x mandatory' } as ViewStyle,
  default: {},
});

interface EndlessPagerProps {
  /** Side of the square viewport. */
  viewport: number;
  /** The page shown first (or the page saved before a remount). */
  initialPage: number;
  /** Renders the card of a page; `extraData` changes make the mounted pages render again. */
  renderPage: (page: number) => ReactNode;
  extraData: unknown;
  /** Called when the page nearest the centre changes (not for the first page). */
  onPageChange: (page: number) => void;
}

/**
 * A horizontal pager over a virtual run of pages, each a fraction of the viewport wide, settling on
 * whole pages. The centred card is enlarged from the live scroll position by the animation driver,
 * without React renders while swiping.
 */
export function EndlessPager({
  viewport,
  initialPage,
  renderPage,
  extraData,
  onPageChange,
}: EndlessPagerProps) {
  const pageWidth = viewport * PAGE_FRACTION;
  const sidePadding = (viewport - pageWidth) / 2;
  const tracker = useMemo(
    () => new ScrollTracker(initialPage * pageWidth),
    // Created once; later positions come from the scroll events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const current = useRef(initialPage);
  const listRef = useRef<FlatList<number>>(null);

  const latestOnPageChange = useRef(onPageChange);
  latestOnPageChange.current = onPageChange;

  const onScroll = useMemo(() => {
    const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      tracker.update(offset);
      const page = nearestPage(offset, pageWidth);
      if (page !== current.current) {
        current.current = page;
        latestOnPageChange.current(page);
      }
    };
    // Phones' cells follow the animated offset on the native driver; the browser's cells follow
    // the tracker, so there the event needs no animated value.
    return USE_NATIVE_DRIVER
      ? Animated.event([{ nativeEvent: { contentOffset: { x: tracker.animated } } }], {
          useNativeDriver: true,
          listener: follow,
        })
      : follow;
  }, [tracker, pageWidth]);

  // A new page width (the window was resized or turned) keeps the pager on its page: the old
  // offset would show another page and report a page change that the user never made.
  const laidOutWidth = useRef(pageWidth);
  useLayoutEffect(() => {
    if (laidOutWidth.current === pageWidth) return;
    laidOutWidth.current = pageWidth;
    const offset = current.current * pageWidth;
    tracker.update(offset);
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, [pageWidth, tracker]);

  const goTo = useCallback(
    (page: number) => {
      const target = Math.min(PAGE_COUNT - 1, Math.max(0, page));
      listRef.current?.scrollToOffset({ offset: target * pageWidth, animated: true });
    },
    [pageWidth],
  );
  const currentPage = useCallback(() => current.current, []);
  usePagerKeys(listRef, currentPage, goTo);

  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const renderItem = useCallback(
    ({ item: page }: ListRenderItemInfo<number>) => (
      <PageCell page={page} pageWidth={pageWidth} height={viewport} tracker={tracker}>
        {renderPage(page)}
      </PageCell>
    ),
    [pageWidth, viewport, tracker, renderPage],
  );

  return (
    <Animated.FlatList
      ref={listRef}
      style={[{ width: viewport, height: viewport, flexGrow: 0 }, webSnapContainer]}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      data={PAGES}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialPage}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      removeClippedSubviews={Platform.OS === 'android'}
      accessibilityRole="adjustable"
      accessibilityLabel="Quotes"
    />
  );
}

function keyOf(page: number): string {
  return String(page);
}
