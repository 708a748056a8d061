import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export const backgroundPicture = require('../../assets/bg.png');

/** The app's background picture, scaled to cover the whole screen. */
export function Background({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ImageBackground
      source={backgroundPicture}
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
