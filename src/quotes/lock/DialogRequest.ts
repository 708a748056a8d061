import { Listeners } from '../../ui/listeners';

/**
 * A dialog asked for from a state object: `open()` makes it visible and resolves with the answer
 * its buttons give through `answer()`. Views follow `subscribe` / `getSnapshot` (visible or not).
 * Closing the screen (`dispose()`) answers a pending request with the fallback.
 */
export class DialogRequest<Answer> {
  private pending: ((answer: Answer) => void) | undefined;
  private readonly listeners = new Listeners();

  constructor(private readonly fallback: Answer) {}

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): boolean => this.pending !== undefined;

  /** Shows the dialog. A request made while one is showing answers the earlier one with the fallback. */
  open(): Promise<Answer> {
    this.settle(this.fallback);
    return new Promise<Answer>((resolve) => {
      this.pending = resolve;
      this.listeners.emit();
    });
  }

  /** Closes the dialog with the answer of the button pressed. */
  answer(answer: Answer): void {
    if (this.settle(answer)) this.listeners.emit();
  }

  dispose(): void {
    this.settle(this.fallback);
    this.listeners.clear();
  }

  private settle(answer: Answer): boolean {
    const resolve = this.pending;
    if (!resolve) return false;
    this.pending = undefined;
    resolve(answer);
    return true;
  }
}
