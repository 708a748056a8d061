import { Listeners } from './listeners';

/**
 * Base of the screens' state objects: owns a version number that changes on every redraw request,
 * for `useSyncExternalStore`. After `dispose()` nothing redraws any more.
 */
export class StateObject {
  private version = 0;
  private readonly listeners = new Listeners();
  private isDisposed = false;

  get disposed(): boolean {
    return this.isDisposed;
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): number => this.version;

  /** Asks the screen to redraw from the current fields. */
  protected redraw(): void {
    if (this.isDisposed) return;
    this.version += 1;
    this.listeners.emit();
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}
