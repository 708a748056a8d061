import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fontReady, fontsEpoch, subscribeFonts } from '../ui/fontStatus';
import {
  alignedBox,
  breaksAWord,
  CANDIDATE_SIZES,
  cachedFit,
  cachedOverflow,
  type FitTextProps,
  fitTextKey,
  overflowsAtSmallest,
  pickFittingSize,
  rememberFit,
  sizedText,
} from './fitSize';

/**
 * Text centred in a box, set at the largest whole size from 18 down to 12 at which it fits; at 12 it
 * is set even when it does not fit. Every candidate size is laid out once, hidden, in the same
 * frame; the text then shows at the size found. A size is kept only when it was measured in the
 * text's own font; when a font finishes loading, the text is measured again (showing the size it
 * had meanwhile).
 */
export const FitText = memo(function FitText({
  text,
  width,
  height,
  fontFamily,
  fontWeight,
  letterSpacing,
  color,
  scale = 1,
  align = 'middle',
  fadeInto,
  onScrolls,
}: FitTextProps) {
  const epoch = useSyncExternalStore(subscribeFonts, fontsEpoch, fontsEpoch);
  const key = fitTextKey({ text, width, height, fontFamily, fontWeight, letterSpacing, scale });
  const [found, setFound] = useState<{
    key: string;
    epoch: number;
    size: number;
    overflows: boolean;
  }>();
  const heights = useRef(new Map<number, number>());
  // Per candidate size, whether its lines break a word (known once its text is laid out).
  const brokenWords = useRef(new Map<number, boolean>());
  const measuredKey = useRef('');
  const measuring = `${epoch}|${key}`;
  if (measuredKey.current !== measuring) {
    measuredKey.current = measuring;
    heights.current = new Map();
    brokenWords.current = new Map();
  }
  const cached = cachedFit(key, epoch);
  const measuredNow = found?.key === key && found.epoch === epoch ? found.size : undefined;
  const size = cached ?? measuredNow;
  // Until this font state has a size, the text keeps the size it had for the same text.
  const shownSize = size ?? (found?.key === key ? found.size : undefined);
  const overflows = cachedOverflow(key) ?? (found?.key === key && found.overflows);
  const scrolls = shownSize !== undefined && overflows;
  useEffect(() => onScrolls?.(scrolls), [onScrolls, scrolls]);
  // A scrolling text shows that there is more below until its end has been scrolled to.
  const [atEnd, setAtEnd] = useState(false);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    setAtEnd(contentOffset.y + layoutMeasurement.height >= contentSize.height - 1);
  };

  const fontStyle = { fontFamily, fontWeight, letterSpacing };
  // Decided once every size has its height. Each size's lines come before its layout (the
  // text is laid out before its view), so a size whose lines are not known breaks no word.
  const decide = () => {
    if (heights.current.size < CANDIDATE_SIZES.length) return;
    const breaking = new Set(
      [...brokenWords.current].filter(([, broken]) => broken).map(([size]) => size),
    );
    const fitted = pickFittingSize(heights.current, height, breaking);
    const overflows = overflowsAtSmallest(heights.current, height);
    if (fontReady(fontFamily, fontWeight, text)) rememberFit(key, epoch, fitted, overflows);
    setFound({ key, epoch, size: fitted, overflows });
  };
  const measure = (candidate: number) => (event: LayoutChangeEvent) => {
    if (measuredKey.current !== measuring || cachedFit(key, epoch) !== undefined) return;
    const layout = event.nativeEvent.layout;
    // A text inside a screen that is not laid out yet (hidden) reports no size: wait for one.
    if (layout.height <= 0 || layout.width <= 0) return;
    heights.current.set(candidate, layout.height);
    decide();
  };
  const lines = (candidate: number) => (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (measuredKey.current !== measuring || cachedFit(key, epoch) !== undefined) return;
    brokenWords.current.set(candidate, breaksAWord(event.nativeEvent.lines));
    decide();
  };

  const fitted = (shown: number) => (
    <Text testID="fitted-text" style={[styles.text, fontStyle, sizedText(shown, scale), { color }]}>
      {text}
    </Text>
  );

  return (
    <View style={[styles.box, alignedBox(align), { width, height }]}>
      {size === undefined && (
        <View
          key={measuring}
          style={[styles.measuring, { width }]}
          pointerEvents="none"
          aria-hidden
        >
          {CANDIDATE_SIZES.map((candidate) => (
            <Text
              key={candidate}
              onLayout={measure(candidate)}
              onTextLayout={lines(candidate)}
              style={[styles.text, fontStyle, sizedText(candidate, scale)]}
            >
              {text}
            </Text>
          ))}
        </View>
      )}
      {shownSize !== undefined &&
        (overflows ? (
          // Too long for its box even at the smallest size (a large system font): it scrolls,
          // with its scroll bar always shown and its foot fading out while there is more below.
          <View style={{ height }}>
            <ScrollView
              style={{ height }}
              contentContainerStyle={styles.scrolled}
              testID="fit-scroll"
              persistentScrollbar
              showsVerticalScrollIndicator
              indicatorStyle="black"
              onScroll={onScroll}
              scrollEventThrottle={64}
            >
              {fitted(shownSize)}
            </ScrollView>
            {!atEnd && fadeInto !== undefined && <MoreBelow color={fadeInto} />}
          </View>
        ) : (
          fitted(shownSize)
        ))}
    </View>
  );
});

/** Bands of the card's colour, ever more opaque towards the box's foot: the text fades out. */
const FADE_BANDS = [0.2, 0.45, 0.7, 0.9];
const FADE_BAND_HEIGHT = 6;

function MoreBelow({ color }: { color: string }) {
  return (
    <View style={styles.fade} pointerEvents="none" testID="more-below">
      {FADE_BANDS.map((opacity) => (
        <View key={opacity} style={{ height: FADE_BAND_HEIGHT, backgroundColor: color, opacity }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the scroll bar at the right edge.
  fade: { position: 'absolute', left: 0, right: 6, bottom: 0 },
  box: { overflow: 'hidden' },
  measuring: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  text: { textAlign: 'center', width: '100%' },
  scrolled: { flexGrow: 1, justifyContent: 'center' },
});
