import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from './theme';

export const backgroundPicture = require('../../assets/bg.png');
export const lightBackgroundPicture = require('../../assets/bg-light.png');

/** The background picture of the look in use, scaled to cover the whole screen. */
export function Background({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = usePalette();
  return (
    <ImageBackground
      source={palette.name === 'light' ? lightBackgroundPicture : backgroundPicture}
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
