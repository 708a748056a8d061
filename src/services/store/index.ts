import { Linking } from 'react-native';

import type { StoreService } from './types';

async function openFirst(urls: readonly string[]): Promise<void> {
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // No store app for this address: try the next one.
    }
  }
}

export function createStore(packageId: string, storePageUrl: string): StoreService {
  return {
    openRatingPage: () =>
      openFirst([`market://details?id=${packageId}&showAllReviews=true`, storePageUrl]),
    openStorePage: () => openFirst([`market://details?id=${packageId}`, storePageUrl]),
  };
}
