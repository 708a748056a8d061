import type { PhotoService } from './types';

export class FakePhoto implements PhotoService {
  /** What the next pick chooses: a photo's bytes, or nothing (the user cancels). */
  next: Uint8Array | undefined = new Uint8Array([1, 2, 3]);
  kept: Uint8Array | undefined;
  picks = 0;

  async pick(): Promise<'picked' | 'cancelled'> {
    this.picks += 1;
    if (!this.next) return 'cancelled';
    this.kept = this.next;
    return 'picked';
  }

  async read(): Promise<Uint8Array | undefined> {
    return this.kept;
  }
}
