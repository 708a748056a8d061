import { Asset } from 'expo-asset';

const followPicture = Asset.fromModule(require('../../assets/instablack.png'));

/**
 * The Follow button's picture, 13 units high. In the browser a plain image element: the toolkit's
 * image keeps a load state, which would render each new card twice more after it came into view.
 */
export function FollowPicture() {
  return (
    <img
      src={followPicture.uri}
      alt=""
      aria-hidden
      draggable={false}
      style={{ height: 13, width: 13, objectFit: 'contain', pointerEvents: 'none' }}
    />
  );
}
