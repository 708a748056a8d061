import { Animated } from 'react-native';

/**
 * The pager's live scroll offset, for the page cells' enlargement: phones follow `animated` on the
 * native animation driver; the browser's cells follow `watch` and restyle their own element, so a
 * swipe causes no React renders on either.
 */
export class ScrollTracker {
  readonly animated: Animated.Value;
  private current: number;
  private readonly watchers = new Set<(offset: number) => void>();

  constructor(offset: number) {
    this.current = offset;
    this.animated = new Animated.Value(offset);
  }

  /** Calls `watcher` now and on every scroll; returns the function that stops it. */
  watch(watcher: (offset: number) => void): () => void {
    this.watchers.add(watcher);
    watcher(this.current);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  update(offset: number): void {
    this.current = offset;
    this.watchers.forEach((watcher) => watcher(offset));
  }
}
