import mobileAds, {
  type AdapterStatus as LibraryAdapterStatus,
  InitializationState,
} from 'react-native-google-mobile-ads';

import { Banner } from './banner';
import { LibraryBannerView } from './LibraryBannerView';
import { loadLibraryInterstitial } from './libraryInterstitial';
import type { AdRequestConfiguration, AdsService } from './types';

function toLibraryTag(tag: 'unspecified' | 'yes' | 'no'): boolean | undefined {
  return tag === 'unspecified' ? undefined : tag === 'yes';
}

export function createAds(): AdsService {
  return {
    async initialize() {
      const statuses: LibraryAdapterStatus[] = await mobileAds().initialize();
      return statuses.map((s) => ({
        name: s.name,
        state:
          s.state === InitializationState.AdapterInitializationStateReady ? 'ready' : 'not ready',
        description: s.description,
      }));
    },
    async setRequestConfiguration(config: AdRequestConfiguration) {
      const childDirected = toLibraryTag(config.childDirectedTreatment);
      await mobileAds().setRequestConfiguration({
        testDeviceIdentifiers: config.testDeviceIdentifiers,
        // A tag that is left out stays unspecified for the service.
        ...(childDirected === undefined ? {} : { tagForChildDirectedTreatment: childDirected }),
      });
    },
    createBanner: (unitId) => new Banner(unitId),
    BannerView: LibraryBannerView,
    loadInterstitial: loadLibraryInterstitial,
  };
}
