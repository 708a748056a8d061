import type { followStore } from './followStore';
import type { languageStored } from './languageStored';
import { afterFirstDownloads } from '../ui/firstPaint';
import { loadRestOfApp } from './screens.web';

/**
 * What follows the stored state for the running app, fetched with the other screens' chunk once
 * the first screen's own downloads are in: it reads the sayings (the favourites in today's
 * wording, the day's quote), and the quote catalogue stays out of the start-up bundle.
 */
export async function loadStoreFollowing(): Promise<{
  followStore: typeof followStore;
  languageStored: typeof languageStored;
}> {
  await afterFirstDownloads();
  return loadRestOfApp();
}
