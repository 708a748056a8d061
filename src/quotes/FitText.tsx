import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

export const MAX_FIT_SIZE = 18;
export const MIN_FIT_SIZE = 12;

// Sizes already found, so a card that scrolls back into view is set at once.
const fittedSizes = new Map<string, number>();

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
 * is set even when it does not fit. Sizes are found by measuring the laid-out text.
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
  const key = `${fontFamily}|${String(fontWeight)}|${letterSpacing}|${width}x${height}|${text}`;
  const [attempt, setAttempt] = useState(() => ({
    key,
    size: fittedSizes.get(key) ?? MAX_FIT_SIZE,
  }));
  let size = attempt.size;
  if (attempt.key !== key) {
    size = fittedSizes.get(key) ?? MAX_FIT_SIZE;
    setAttempt({ key, size });
  }
  const settled = fittedSizes.get(key) === size;

  const onLayout = (event: LayoutChangeEvent) => {
    if (settled) return;
    const measured = event.nativeEvent.layout.height;
    if (measured > height + 0.5 && size > MIN_FIT_SIZE) {
      setAttempt({ key, size: size - 1 });
    } else {
      fittedSizes.set(key, size);
      setAttempt({ key, size });
    }
  };

  return (
    <View style={[styles.box, { width, height }]}>
      <Text
        onLayout={onLayout}
        style={[
          styles.text,
          {
            fontSize: size,
            lineHeight: size * 1.2,
            fontFamily,
            fontWeight,
            letterSpacing,
            color,
            opacity: settled ? 1 : 0,
          },
        ]}
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  text: { textAlign: 'center', width: '100%' },
});
