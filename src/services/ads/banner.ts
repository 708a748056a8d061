import {
  type AdRequest,
  type BannerAdHandle,
  type BannerState,
  emptyAdRequest,
  STANDARD_BANNER,
} from './types';
import { Listeners } from '../../ui/listeners';

/**
 * A standard banner as every platform keeps it: the service's view draws it while it is loading
 * (the service shows it once it has an ad) and drops it once it is disposed.
 */
export class Banner implements BannerAdHandle {
  readonly size = STANDARD_BANNER;
  readonly request: AdRequest = emptyAdRequest();
  private current: BannerState = 'created';
  private readonly listeners = new Listeners();

  constructor(readonly unitId: string) {}

  get state(): BannerState {
    return this.current;
  }

  load(): void {
    if (this.current === 'created') this.moveTo('loading');
  }

  dispose(): void {
    if (this.current === 'disposed') return;
    this.moveTo('disposed');
    this.listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    if (this.current === 'disposed') return () => undefined;
    return this.listeners.subscribe(listener);
  }

  toString(): string {
    return `BannerAd(unit: ${this.unitId}, size: ${this.size.width}x${this.size.height})`;
  }

  private moveTo(state: BannerState): void {
    this.current = state;
    this.listeners.emit();
  }
}
