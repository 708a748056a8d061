import type { StoreListing, StoreVersionService } from './types';

/** A store that answers with `listing` (null: no source configured), or fails with `failure`. */
export class FakeStoreVersion implements StoreVersionService {
  listing: StoreListing | null = null;
  failure: Error | null = null;
  requests = 0;

  async fetchListing(): Promise<StoreListing | null> {
    this.requests += 1;
    if (this.failure) throw this.failure;
    return this.listing;
  }
}
