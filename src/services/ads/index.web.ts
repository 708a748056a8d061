import type { AdsService } from './types';

// The web preview has no ad service: it starts at once with no adapters.
export function createAds(): AdsService {
  return {
    async initialize() {
      return [];
    },
    async setRequestConfiguration() {},
  };
}
