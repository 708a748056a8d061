/**
 * Base of the screens' state objects: owns a version number that changes on every redraw request,
 * for `useSyncExternalStore`. After `dispose()` nothing redraws any more.
 */
export class StateObject {
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private isDisposed = false;

  get disposed(): boolean {
    return this.isDisposed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.version;

  /** Asks the screen to redraw from the current fields. */
  protected redraw(): void {
    if (this.isDisposed) return;
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}
