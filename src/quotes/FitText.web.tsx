import { memo, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fontReady, fontsEpoch, subscribeFonts } from '../ui/fontStatus';
import {
  alignedBox,
  cachedFit,
  type FitTextProps,
  fitTextKey,
  MAX_FIT_SIZE,
  MIN_FIT_SIZE,
  rememberFit,
  sizedText,
} from './fitSize';

function setSize(node: HTMLElement, size: number, scale: number): void {
  const { fontSize, lineHeight } = sizedText(size, scale);
  node.style.fontSize = `${fontSize}px`;
  node.style.lineHeight = `${lineHeight}px`;
}

/**
 * The largest size from 18 down to 12 at which the element's text fits `boxHeight`, else 12; none
 * while the element is not laid out (its screen still hidden), since every size would seem to fit.
 * Most quotes fit at 18, which takes one layout; otherwise the text's height grows with its size,
 * so halving the rest of the range finds the size in at most three more.
 */
function fitElement(node: HTMLElement, boxHeight: number, scale: number): number | undefined {
  let laidOut = true;
  const fitsAt = (size: number) => {
    setSize(node, size, scale);
    const rect = node.getBoundingClientRect();
    if (node.offsetWidth <= 0 || rect.width <= 0 || rect.height <= 0) {
      laidOut = false;
      return true;
    }
    // A card beside the centre is drawn scaled down: measure in the element's own units.
    const height = (rect.height * node.offsetWidth) / rect.width;
    return height <= boxHeight + 0.5;
  };
  if (fitsAt(MAX_FIT_SIZE)) return laidOut ? MAX_FIT_SIZE : undefined;
  let fits = MIN_FIT_SIZE;
  let tooLarge = MAX_FIT_SIZE;
  while (tooLarge - fits > 1) {
    const size = Math.floor((fits + tooLarge) / 2);
    if (fitsAt(size)) fits = size;
    else tooLarge = size;
  }
  return fits;
}

/**
 * Text centred in a box, set at the largest whole size from 18 down to 12 at which it fits; at 12 it
 * is set even when it does not fit. In the browser the sizes are tried on the text's own element
 * before it is first painted, so a new card needs no second render to show its text. A size is
 * kept only when it was measured in the text's own font; when a font finishes loading the text is
 * fitted again, and a text whose screen is not laid out yet waits until it is.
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
}: FitTextProps) {
  const epoch = useSyncExternalStore(subscribeFonts, fontsEpoch, fontsEpoch);
  const key = fitTextKey({ text, width, height, fontFamily, fontWeight, letterSpacing, scale });
  const known = cachedFit(key, epoch);
  const element = useRef<Text>(null);

  useLayoutEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (!node) return;
    const fit = (): boolean => {
      let size = cachedFit(key, epoch);
      if (size === undefined) {
        size = fitElement(node, height, scale);
        if (size === undefined) return false;
        if (fontReady(fontFamily, fontWeight, text)) rememberFit(key, epoch, size);
      }
      // Set on the element in any case: React writes only the sizes that its own props changed.
      setSize(node, size, scale);
      node.style.visibility = 'visible';
      return true;
    };
    if (fit() || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (fit()) observer.disconnect();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [key, height, epoch, fontFamily, fontWeight, text, scale]);

  return (
    <View style={[styles.box, alignedBox(align), { width, height }]}>
      <Text
        ref={element}
        testID="fitted-text"
        style={[
          styles.text,
          { fontFamily, fontWeight, letterSpacing, color },
          sizedText(known ?? MAX_FIT_SIZE, scale),
          known === undefined && styles.unfitted,
        ]}
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  text: { textAlign: 'center', width: '100%' },
  unfitted: { visibility: 'hidden' } as TextStyle,
});
