import { useEffect, useRef, useState } from 'react';
import { Platform, Text, type TextStyle, useWindowDimensions } from 'react-native';

/** The smallest share of its size that a title is set at to keep it on one line. */
const MIN_SCALE = 0.6;

/**
 * A title on one line, set smaller where its full size does not fit the width it is given.
 * Phones scale it themselves; in the browser it is measured once the browser has laid it out for
 * a frame (a resize observer's first report), so that reading its widths forces no layout of its
 * own on the page.
 */
export function OneLineTitle({
  text,
  fontSize,
  style,
}: {
  text: string;
  /** The size the title is set at where it fits. */
  fontSize: number;
  style: TextStyle;
}) {
  const { width } = useWindowDimensions();
  const ref = useRef<Text>(null);
  // The size found for the window width it was found in; a new width starts from the full size.
  const [fitted, setFitted] = useState({ width, fontSize });
  const size = fitted.width === width ? fitted.fontSize : fontSize;

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof ResizeObserver === 'undefined') return undefined;
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0) return;
      if (element.scrollWidth <= element.clientWidth + 0.5) return;
      const scaled = Math.floor(((size * element.clientWidth) / element.scrollWidth) * 2) / 2;
      const next = Math.max(fontSize * MIN_SCALE, scaled);
      if (next < size) setFitted({ width, fontSize: next });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, size, fontSize, width]);

  return (
    <Text
      ref={ref}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_SCALE}
      style={[style, { fontSize: size }]}
    >
      {text}
    </Text>
  );
}
