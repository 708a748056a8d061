import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useFirstDownloadsDone } from './firstPaint';
import { usePalette } from './theme';

/** The backgrounds drawn small: they are only ever seen scaled up over a whole screen. */
const backgroundPicture = require('../../assets/bg-screen.png');
const lightBackgroundPicture = require('../../assets/bg-screen-light.png');

/**
 * The app's background picture, scaled to cover the whole screen; in the browser it comes after
 * the first paint and the first screen's own downloads, the look's plain colour until then.
 */
export function Background({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const painted = useFirstDownloadsDone();
  const palette = usePalette();
  const picture = palette.name === 'light' ? lightBackgroundPicture : backgroundPicture;
  return (
    <ImageBackground
      source={painted ? picture : undefined}
      resizeMode="cover"
      style={[styles.fill, { backgroundColor: palette.background }, style]}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture takes the box's size, not its own pixel size, and is scaled to cover it.
  picture: { width: '100%', height: '100%' },
});
