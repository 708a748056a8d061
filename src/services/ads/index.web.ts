import { Banner } from './banner';
import type { AdError, AdsService } from './types';

const NO_ADS: AdError = {
  code: 'web-preview',
  message: 'No ads in the web preview',
  toString: () => 'No ads in the web preview',
};

// The web preview has no ad service: it starts at once with no adapters, every interstitial load
// fails a moment later (so the retry rule runs as on a phone without fill) and banners draw nothing.
export function createAds(): AdsService {
  return {
    async initialize() {
      return [];
    },
    async setRequestConfiguration() {},
    createBanner: (unitId) => new Banner(unitId),
    BannerView: () => null,
    loadInterstitial(_unitId, _request, { onFailed }) {
      setTimeout(() => onFailed(NO_ADS), 0);
    },
  };
}
