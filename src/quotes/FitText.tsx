import { memo, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fontReady, fontsEpoch, subscribeFonts } from '../ui/fontStatus';

export const MAX_FIT_SIZE = 18;
export const MIN_FIT_SIZE = 12;

const CANDIDATE_SIZES: readonly number[] = Array.from(
  { length: MAX_FIT_SIZE - MIN_FIT_SIZE + 1 },
  (_, index) => MAX_FIT_SIZE - index,
);

// Sizes found with the font loaded, so a card that scrolls back into view is set at once. A font
// that finishes loading may change every measure, so the sizes are kept per font state.
const fittedSizes = new Map<string, number>();
let fittedEpoch = fontsEpoch();

function cachedSize(key: string, epoch: number): number | undefined {
  if (epoch !== fittedEpoch) {
    fittedSizes.clear();
    fittedEpoch = epoch;
  }
  return fittedSizes.get(key);
}

/** The largest candidate size whose measured height fits, else the smallest size. */
export function pickFittingSize(heights: ReadonlyMap<number, number>, boxHeight: number): number {
  for (const size of CANDIDATE_SIZES) {
    const height = heights.get(size);
    if (height !== undefined && height <= boxHeight + 0.5) return size;
  }
  return MIN_FIT_SIZE;
}

interface FitTextProps {
  text: string;
  /** Box the text must fit in. */
  width: number;
  height: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number;
  color: string;
}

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
}: FitTextProps) {
  const epoch = useSyncExternalStore(subscribeFonts, fontsEpoch, fontsEpoch);
  const key = `${fontFamily}|${String(fontWeight)}|${letterSpacing}|${width}x${height}|${text}`;
  const [found, setFound] = useState<{ key: string; epoch: number; size: number }>();
  const heights = useRef(new Map<number, number>());
  const measuredKey = useRef('');
  const measuring = `${epoch}|${key}`;
  if (measuredKey.current !== measuring) {
    measuredKey.current = measuring;
    heights.current = new Map();
  }
  const cached = cachedSize(key, epoch);
  const measuredNow = found?.key === key && found.epoch === epoch ? found.size : undefined;
  const size = cached ?? measuredNow;
  // Until this font state has a size, the text keeps the size it had for the same text.
  const shownSize = size ?? (found?.key === key ? found.size : undefined);

  const fontStyle = { fontFamily, fontWeight, letterSpacing };
  const measure = (candidate: number) => (event: LayoutChangeEvent) => {
    if (measuredKey.current !== measuring || cachedSize(key, epoch) !== undefined) return;
    const layout = event.nativeEvent.layout;
    // A text inside a screen that is not laid out yet (hidden) reports no size: wait for one.
    if (layout.height <= 0 || layout.width <= 0) return;
    heights.current.set(candidate, layout.height);
    if (heights.current.size < CANDIDATE_SIZES.length) return;
    const fitted = pickFittingSize(heights.current, height);
    if (fontReady(fontFamily, fontWeight, text)) fittedSizes.set(key, fitted);
    setFound({ key, epoch, size: fitted });
  };

  return (
    <View style={[styles.box, { width, height }]}>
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
              style={[styles.text, fontStyle, sized(candidate)]}
            >
              {text}
            </Text>
          ))}
        </View>
      )}
      {shownSize !== undefined && (
        <Text testID="fitted-text" style={[styles.text, fontStyle, sized(shownSize), { color }]}>
          {text}
        </Text>
      )}
    </View>
  );
});

function sized(size: number): TextStyle {
  return { fontSize: size, lineHeight: size * 1.2 };
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  measuring: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  text: { textAlign: 'center', width: '100%' },
});
