import { Animated } from 'react-native';

import { Listeners } from '../ui/listeners';

/**
 * The pager's live scroll offset, for the page cells' enlargement: phones follow `animated` on the
 * native animation driver; the browser's cells follow `watch` and restyle their own element, so a
 * swipe causes no React renders on either. Watchers hear the offset once per animation frame, so
 * the scroll events only read and the styles are written together before the frame is drawn.
 */
export class ScrollTracker {
  readonly animated: Animated.Value;
  private current: number;
  private readonly watchers = new Listeners<[offset: number]>();
  private frameRequested = false;

  constructor(offset: number) {
    this.current = offset;
    this.animated = new Animated.Value(offset);
  }

  /** Calls `watcher` now and in each frame in which the offset changed; returns its stop. */
  watch(watcher: (offset: number) => void): () => void {
    const stop = this.watchers.subscribe(watcher);
    watcher(this.current);
    return stop;
  }

  update(offset: number): void {
    this.current = offset;
    if (this.watchers.size === 0 || this.frameRequested) return;
    this.frameRequested = true;
    requestAnimationFrame(() => {
      this.frameRequested = false;
      this.watchers.emit(this.current);
    });
  }
}
