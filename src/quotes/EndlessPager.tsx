import {
  type ReactNode,
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ViewStyle,
} from 'react-native';

import { PageCell } from './PageCell';
import { mountedPages, nearestPage, PAGE_COUNT, PAGE_FRACTION } from './pager';
import { usePagerKeys } from './pagerKeys';
import { ScrollTracker } from './scrollTracker';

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
  /** Renders the card of a page; a new function makes the mounted pages render again. */
  renderPage: (page: number) => ReactNode;
  /** Called when the page nearest the centre changes (not for the first page). */
  onPageChange: (page: number) => void;
}

/**
 * A horizontal pager over a virtual run of pages, each a fraction of the viewport wide, settling on
 * whole pages. Only the pages around the centred one are mounted, at their place in the run; they
 * move on once per page change, so a swipe is one React commit in which only the page coming into
 * reach renders. The centred card is enlarged from the live scroll position without React renders.
 */
export function EndlessPager({
  viewport,
  initialPage,
  renderPage,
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
  const [centre, setCentre] = useState(initialPage);
  const scrollRef = useRef<ScrollView>(null);

  const latestOnPageChange = useRef(onPageChange);
  latestOnPageChange.current = onPageChange;

  const onScroll = useMemo(() => {
    const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      tracker.update(offset);
      const page = Math.min(PAGE_COUNT - 1, Math.max(0, nearestPage(offset, pageWidth)));
      if (page !== current.current) {
        current.current = page;
        // The page coming into reach renders in slices between the swipe's frames.
        startTransition(() => setCentre(page));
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

  // The browser has no initial content offset: the run is scrolled to the first page before the
  // first paint.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') {
      scrollRef.current?.scrollTo({ x: current.current * pageWidth, animated: false });
    }
  }, [pageWidth]);

  const goTo = useCallback(
    (page: number) => {
      const target = Math.min(PAGE_COUNT - 1, Math.max(0, page));
      scrollRef.current?.scrollTo({ x: target * pageWidth, animated: true });
    },
    [pageWidth],
  );
  const currentPage = useCallback(() => current.current, []);
  usePagerKeys(scrollRef, currentPage, goTo);

  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={[{ width: viewport, height: viewport, flexGrow: 0 }, webSnapContainer]}
      contentContainerStyle={{ width: PAGE_COUNT * pageWidth + 2 * sidePadding, height: viewport }}
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={16}
      accessibilityRole="adjustable"
      accessibilityLabel="Quotes"
    >
      {mountedPages(centre).map((page) => (
        <PageCell
          key={page}
          page={page}
          left={sidePadding + page * pageWidth}
          pageWidth={pageWidth}
          height={viewport}
          tracker={tracker}
          renderPage={renderPage}
        />
      ))}
    </Animated.ScrollView>
  );
}
