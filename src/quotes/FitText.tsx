import { memo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import {
  CANDIDATE_SIZES,
  fittedSizes,
  type FitTextProps,
  fitTextKey,
  pickFittingSize,
} from './fitSize';

/**
 * Text centred in a box, set at the largest whole size from 18 down to 12 at which it fits; at 12 it
 * is set even when it does not fit. Every candidate size is laid out once, hidden, in the same
 * frame; the text then shows at the size found.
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
  const key = fitTextKey({ text, width, height, fontFamily, fontWeight, letterSpacing });
  const [, setFound] = useState<string | undefined>(undefined);
  const heights = useRef(new Map<number, number>());
  const measuredKey = useRef(key);
  if (measuredKey.current !== key) {
    measuredKey.current = key;
    heights.current = new Map();
  }
  const size = fittedSizes.get(key);

  const fontStyle = { fontFamily, fontWeight, letterSpacing };
  const measure = (candidate: number) => (event: LayoutChangeEvent) => {
    if (fittedSizes.has(key) || measuredKey.current !== key) return;
    heights.current.set(candidate, event.nativeEvent.layout.height);
    if (heights.current.size < CANDIDATE_SIZES.length) return;
    fittedSizes.set(key, pickFittingSize(heights.current, height));
    setFound(key);
  };

  return (
    <View style={[styles.box, { width, height }]}>
      {size === undefined ? (
        <View style={[styles.measuring, { width }]} pointerEvents="none" aria-hidden>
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
      ) : (
        <Text style={[styles.text, fontStyle, sized(size), { color }]}>{text}</Text>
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
