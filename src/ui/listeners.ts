/**
 * The listeners of one kind of change, with the `subscribe` that views and services follow.
 * `emit` calls those subscribed when it starts, in the order they came, leaving out any that left
 * during the call; one that joins during a call hears the next one. A listener that throws stops
 * the call there, and the error reaches whoever emitted.
 */
export class Listeners<Args extends unknown[] = []> {
  private readonly set = new Set<(...args: Args) => void>();

  /** Adds `listener` (once, however often it is given); the returned function removes it. */
  readonly subscribe = (listener: (...args: Args) => void): (() => void) => {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  };

  get size(): number {
    return this.set.size;
  }

  emit(...args: Args): void {
    for (const listener of [...this.set]) {
      if (this.set.has(listener)) listener(...args);
    }
  }

  /** Removes every listener. */
  clear(): void {
    this.set.clear();
  }
}
