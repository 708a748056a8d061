import { Linking } from 'react-native';

import { allowedAddress, refusedAddressLine } from '../links/addresses';
import type { LogService } from '../log/types';
import type { StoreService } from './types';

export function createStore(
  packageId: string,
  storePageUrl: string,
  log: LogService,
): StoreService {
  async function openFirst(urls: readonly string[]): Promise<void> {
    for (const url of urls) {
      const address = allowedAddress(url, 'storePage');
      if (address === undefined) {
        log.log(refusedAddressLine(url));
        continue;
      }
      try {
        await Linking.openURL(address);
        return;
      } catch {
        // No store app for this address: try the next one.
      }
    }
  }
  return {
    openRatingPage: () =>
      openFirst([`market://details?id=${packageId}&showAllReviews=true`, storePageUrl]),
    openStorePage: () => openFirst([`market://details?id=${packageId}`, storePageUrl]),
  };
}
