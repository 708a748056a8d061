import type { StoreService } from './types';

export class FakeStore implements StoreService {
  readonly requests: Array<'rating' | 'store'> = [];

  async openRatingPage(): Promise<void> {
    this.requests.push('rating');
  }

  async openStorePage(): Promise<void> {
    this.requests.push('store');
  }
}
