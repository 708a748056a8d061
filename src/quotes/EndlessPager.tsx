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
  type View,
  type ViewStyle,
} from 'react-native';

import { focusIsInside, moveFocusTo } from '../ui/focus';
import { useReducedMotion } from '../ui/reducedMotion';
import { PageCell } from './PageCell';
import { type PagerAccess, PagerAccessContext } from './pagerAccess';
import { MOUNTED_REACH, mountedPages, nearestPage, PAGE_COUNT, PAGE_FRACTION } from './pager';
import { usePagerKeys } from './pagerKeys';
import { ScrollTracker } from './scrollTracker';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** The mounted pages move on this long after the last scroll event, once the pager is still. */
const SETTLE_MS = 120;

/**
 * In the browser, a pager wider than its square shows the neighbour cards beside the centred one
 * and fades them out towards its sides, reaching nothing at its edges: no card ends in a cut.
 * Opaque across the centred card; the fade eases in from each edge (smoothstep), so no line shows
 * where it begins.
 */
export function sideFade(frame: number, pageWidth: number): string {
  const fade = Math.max(0, (frame - pageWidth) / 2 / frame);
  const steps = 8;
  const stops: string[] = [];
  for (let step = 0; step <= steps; step += 1) {
    const t = step / steps;
    const alpha = t * t * (3 - 2 * t);
    stops.push(`rgba(0,0,0,${alpha.toFixed(3)}) ${(t * fade * 100).toFixed(2)}%`);
  }
  const mirrored = stops.map((stop) => {
    const [colour, at] = stop.split(' ');
    return `${colour} ${(100 - parseFloat(at ?? '0')).toFixed(2)}%`;
  });
  return `linear-gradient(to right, ${stops.join(', ')}, ${mirrored.reverse().join(', ')})`;
}

function fadedSides(frame: number, pageWidth: number): ViewStyle {
  const mask = sideFade(frame, pageWidth);
  return Platform.select<ViewStyle>({
    web: { maskImage: mask, WebkitMaskImage: mask } as ViewStyle,
    default: {},
  });
}

// The carousel itself is no control in the browser: a named region around the centred card.
const carouselRole = Platform.select<{ role?: 'region' }>({ web: { role: 'region' }, default: {} });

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
  /**
   * The pager's width, the square's side or more: in a wider window (in the browser) the
   * neighbour cards show beside the square and fade out at the pager's sides.
   */
  frame?: number;
}

/**
 * A horizontal pager over a virtual run of pages, each a fraction of the viewport wide, settling on
 * whole pages. Only the pages around the centred one are mounted, at their place in the run; they
 * move on once the pager is at rest, so a swipe is one React commit, after the motion, in which only
 * the page coming into reach renders. The centred card is enlarged from the live scroll position without React renders.
 * Screen readers see the centred card alone; they turn the pages through its quote, and the focus
 * follows a turn (by a screen reader or the arrow keys) to the new card. With reduced motion on,
 * nothing zooms and a turn jumps to its page.
 */
export function EndlessPager({
  viewport,
  label,
  initialPage,
  renderPage,
  onPageChange,
  frame = viewport,
}: EndlessPagerProps) {
  const reducedMotion = useReducedMotion();
  const pageWidth = viewport * PAGE_FRACTION;
  const width = Math.max(frame, viewport);
  const faded = width > viewport + 1;
  const sidePadding = (width - pageWidth) / 2;
  const pageWidthRef = useRef(pageWidth);
  pageWidthRef.current = pageWidth;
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
  /** In the browser: the scroller was hidden since it last stood on its page. */
  const hidden = useRef(false);
  /**
   * In the browser, while the scroller is hidden (no width) or the first time it shows after
   * that, puts it back on its page and returns true; false otherwise.
   */
  const keepPage = useCallback((): boolean => {
    if (Platform.OS !== 'web') return false;
    const node = scrollRef.current?.getScrollableNode() as { clientWidth?: number } | undefined;
    if (node?.clientWidth === 0) {
      hidden.current = true;
      return true;
    }
    if (!hidden.current) return false;
    hidden.current = false;
    scrollRef.current?.scrollTo({ x: current.current * pageWidthRef.current, animated: false });
    return true;
  }, []);
  const latestOnPageChange = useRef(onPageChange);
  latestOnPageChange.current = onPageChange;

  const onScroll = useMemo(() => {
    const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A browser scroller hidden under another screen drops its offset; shown again it reports
      // wherever it stands, which is no move of the user's: it goes back to its page instead.
      if (keepPage()) return;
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
  }, [tracker, pageWidth, keepPage]);

  const goTo = useCallback(
    (page: number) => {
      const target = Math.min(PAGE_COUNT - 1, Math.max(0, page));
      scrollRef.current?.scrollTo({ x: target * pageWidth, animated: !reducedMotion });
    },
    [pageWidth, reducedMotion],
  );
  const currentPage = useCallback(() => current.current, []);
  // Before the offset below: in the browser it holds the snapping while the page width changes.
  usePagerKeys(scrollRef, currentPage, goTo, pageWidth);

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
    keepPage();
  }, [pageWidth, tracker, keepPage]);

  // A screen over the quotes (the More-apps screen a start opens over a quote's address) hides
  // the scroller; shown again it goes back to its page.
  const onLayout = () => void keepPage();

  // The focus follows a turn to the new centred card: after a screen reader's increment or
  // decrement, or when the keyboard focus was on the card that has left the centre (whose
  // controls are hidden from then on).
  const focusTargets = useRef(new Map<number, View>());
  const followFocus = useRef(false);
  const access = useMemo<PagerAccess>(
    () => ({
      turn: (step) => {
        followFocus.current = true;
        goTo(current.current + step);
      },
      register: (page, view) => {
        if (view) focusTargets.current.set(page, view);
        else focusTargets.current.delete(page);
      },
    }),
    [goTo],
  );
  const focusedCentre = useRef(centre);
  useLayoutEffect(() => {
    if (focusedCentre.current === centre) return;
    focusedCentre.current = centre;
    const follow = followFocus.current || focusIsInside(scrollRef.current?.getScrollableNode());
    followFocus.current = false;
    if (follow) moveFocusTo(focusTargets.current.get(centre) ?? null);
  }, [centre]);

  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={[{ width, height: viewport, flexGrow: 0 }, faded && fadedSides(width, pageWidth)]}
      contentContainerStyle={{ width: PAGE_COUNT * pageWidth + 2 * sidePadding, height: viewport }}
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      accessibilityLabel={label}
      {...carouselRole}
    >
      <PagerAccessContext.Provider value={access}>
        {mountedPages(centre).map((page) => (
          <PageCell
            key={page}
            page={page}
            left={sidePadding + page * pageWidth}
            pageWidth={pageWidth}
            height={viewport}
            tracker={tracker}
            renderPage={renderPage}
            hidden={page !== centre}
            zoom={!reducedMotion}
            beyondSquare={(width - viewport) / 2}
          />
        ))}
      </PagerAccessContext.Provider>
    </Animated.ScrollView>
  );
}
