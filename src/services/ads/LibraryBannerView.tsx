import { useMemo } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { toRequestOptions } from './requestOptions';
import type { BannerViewProps } from './types';
import { useBannerState } from './useBannerState';

/**
 * The service's own banner view. Mounting it is what starts the native load, so it mounts only
 * once the banner's load was asked for, and unmounts (releasing the native view) on dispose.
 */
export function LibraryBannerView({ banner }: BannerViewProps) {
  const state = useBannerState(banner);
  const requestOptions = useMemo(() => toRequestOptions(banner.request), [banner]);
  if (state !== 'loading') return null;
  return (
    <BannerAd unitId={banner.unitId} size={BannerAdSize.BANNER} requestOptions={requestOptions} />
  );
}
