import { useCallback, useSyncExternalStore } from 'react';

import type { BannerAdHandle, BannerState } from './types';

/** The banner's current state, redrawing the caller whenever it changes. */
export function useBannerState(banner: BannerAdHandle): BannerState {
  const subscribe = useCallback((listener: () => void) => banner.subscribe(listener), [banner]);
  const getState = useCallback(() => banner.state, [banner]);
  return useSyncExternalStore(subscribe, getState, getState);
}
