import type { StoreListing, StoreVersionService } from './types';

/**
 * A store that answers with `listing` (null: no source configured), or fails with `failure`.
 * `hold()` keeps the answers pending until `release()`.
 */
export class FakeStoreVersion implements StoreVersionService {
  listing: StoreListing | null = null;
  failure: Error | null = null;
  requests = 0;
  private held: Array<() => void> | null = null;

  async fetchListing(): Promise<StoreListing | null> {
    this.requests += 1;
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    if (this.failure) throw this.failure;
    return this.listing;
  }

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    held.forEach((resolve) => resolve());
  }
}
