import type { PictureService, QuotePictureRequest } from './types';

/**
 * Renders a small fixed byte string per request. `fail` makes renders reject; `hold` keeps them
 * pending until `finish()`.
 */
export class FakePicture implements PictureService {
  readonly requests: QuotePictureRequest[] = [];
  preparations = 0;
  fail = false;
  hold = false;
  private held: Array<() => void> = [];

  renderQuote(request: QuotePictureRequest): Promise<Uint8Array> {
    this.requests.push(request);
    const render = (): Uint8Array => {
      if (this.fail) throw new Error('rendering failed');
      return new TextEncoder().encode(`png:${this.requests.indexOf(request)}`);
    };
    if (!this.hold) return Promise.resolve().then(render);
    return new Promise((resolve, reject) => {
      this.held.push(() => {
        try {
          resolve(render());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  async prepare(): Promise<void> {
    this.preparations += 1;
  }

  /** Completes the held renders, oldest first. */
  finish(): void {
    const held = this.held;
    this.held = [];
    held.forEach((complete) => complete());
  }
}
