import { Image, StyleSheet } from 'react-native';

const followPicture = require('../../assets/instablack.png');

/** The Follow button's picture, 13 units high. */
export function FollowPicture() {
  return <Image source={followPicture} style={styles.follow} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  follow: { height: 13, width: 13 },
});
