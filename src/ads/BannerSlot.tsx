import { StyleSheet, View } from 'react-native';

import type { BannerAdHandle } from '../services/ads/types';
import { useServices } from '../services/Services';

/** The height kept free for the banner across the full width, whether or not an ad has come. */
export const BANNER_SLOT_HEIGHT = 100;

/**
 * The banner's box: holds the service's view of the banner, centred, and draws nothing itself.
 * Empty (before the banner has come, or in the browser) it takes no taps or clicks.
 */
export function BannerSlot({ banner }: { banner: BannerAdHandle | undefined }) {
  const { ads } = useServices();
  return (
    <View style={styles.slot} testID="banner-slot" pointerEvents="box-none">
      {banner ? <ads.BannerView banner={banner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    height: BANNER_SLOT_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
