import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useFirstDownloadsDone } from './firstPaint';

/** The background drawn small: it is only ever seen scaled up over a whole screen. */
const backgroundPicture = require('../../assets/bg-screen.png');

/**
 * The app's background picture, scaled to cover the whole screen; in the browser it comes after
 * the first paint and the first screen's own downloads, the app's dark colour until then.
 */
export function Background({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const painted = useFirstDownloadsDone();
  return (
    <ImageBackground
      source={painted ? backgroundPicture : undefined}
      resizeMode="cover"
      style={[styles.fill, style]}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#14202b' },
  // The picture takes the box's size, not its own pixel size, and is scaled to cover it.
  picture: { width: '100%', height: '100%' },
});
