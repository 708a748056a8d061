import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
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
import { MOUNTED_REACH, mountedPages, nearestPage, PAGE_COUNT, PAGE_FRACTION } from './pager';
import { usePagerKeys } from './pagerKeys';
import { ScrollTracker } from './scrollTracker';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** The mounted pages move on this long after the last scroll event, once the pager is still. */
const SETTLE_MS = 120;

// react-native-web has no snapToInterval: the browser's scroll snapping does the same.
const webSnapContainer = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'x mandatory' } as ViewStyle,
  default: {},
});

interface EndlessPagerProps {
  /** Side of the square viewport. */
  viewport: number;
  /** The carousel's spoken name. */
  label: string;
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
 * move on once the pager is at rest, so a swipe is one React commit, after the motion, in which only
 * the page coming into reach renders. The centred card is enlarged from the live scroll position without React renders.
 */
export function EndlessPager({
  viewport,
  label,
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
  const mountedCentre = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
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
        latestOnPageChange.current(page);
      }
      // The mounted pages move on when the pager comes to rest, so that no render or layout runs
      // while the pages move; only a swipe that reaches the last mounted page moves them at once.
      const moveOn = () => {
        const target = current.current;
        if (target === mountedCentre.current) return;
        mountedCentre.current = target;
        startTransition(() => setCentre(target));
      };
      clearTimeout(settle.current);
      if (Math.abs(page - mountedCentre.current) >= MOUNTED_REACH) moveOn();
      else settle.current = setTimeout(moveOn, SETTLE_MS);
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

  // The browser has no initial content offset: there the run is scrolled to the first page before
  // the first paint. A new page width (the window was resized or turned) keeps the pager on its
  // page: the old offset would show another page and report a page change the user never made.
  const laidOutWidth = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const first = laidOutWidth.current === undefined;
    if (laidOutWidth.current === pageWidth) return;
    laidOutWidth.current = pageWidth;
    if (first && Platform.OS !== 'web') return;
    const offset = current.current * pageWidth;
    tracker.update(offset);
    scrollRef.current?.scrollTo({ x: offset, animated: false });
  }, [pageWidth, tracker]);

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
      accessibilityLabel={label}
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
