import type { StoreService } from './types';

export function createStore(_packageId: string, storePageUrl: string): StoreService {
  const openPage = async () => {
    window.open(storePageUrl, '_blank', 'noopener,noreferrer');
  };
  return { openRatingPage: openPage, openStorePage: openPage };
}
