import { Listeners } from '../ui/listeners';

/**
 * Which card shows its quote in the other language: at most one, the card of one page and text.
 * Cards follow it through `subscribe` and their own `isFlipped`, so a turn redraws only the cards
 * whose answer changed, never the whole carousel.
 */
export class CardFlip {
  private flipped: { page: number; text: string } | undefined;
  private readonly listeners = new Listeners();

  readonly subscribe = this.listeners.subscribe;

  isFlipped(page: number, text: string): boolean {
    return this.flipped?.page === page && this.flipped.text === text;
  }

  /** Turns the card of `page` showing `text` to the other language, or back. */
  toggle(page: number, text: string): void {
    this.flipped = this.isFlipped(page, text) ? undefined : { page, text };
    this.listeners.emit();
  }

  /** Another page came to the centre: a card turned elsewhere turns back. */
  pageChanged(page: number): void {
    if (this.flipped === undefined || this.flipped.page === page) return;
    this.flipped = undefined;
    this.listeners.emit();
  }
}
