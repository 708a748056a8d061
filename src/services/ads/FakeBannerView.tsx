import { View } from 'react-native';

import type { BannerViewProps } from './types';
import { useBannerState } from './useBannerState';

/** Stands where the service would draw the banner: present only while the banner is loading. */
export function FakeBannerView({ banner }: BannerViewProps) {
  const state = useBannerState(banner);
  if (state !== 'loading') return null;
  return (
    <View
      testID="banner-ad"
      accessibilityLabel={banner.unitId}
      style={{ width: banner.size.width, height: banner.size.height }}
    />
  );
}
