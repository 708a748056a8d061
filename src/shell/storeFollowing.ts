import { followStore } from './followStore';
import { languageStored } from './languageStored';

/** What follows the stored state for the running app; a phone bundle holds it already. */
export function loadStoreFollowing(): Promise<{
  followStore: typeof followStore;
  languageStored: typeof languageStored;
}> {
  return Promise.resolve({ followStore, languageStored });
}
