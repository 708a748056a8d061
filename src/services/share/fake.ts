import type { PictureShareOutcome, ShareOutcome, ShareService } from './types';

export class FakeShare implements ShareService {
  readonly shared: string[] = [];
  readonly sharedPictures: Array<{ png: Uint8Array; name: string; title: string }> = [];
  /** What the next shares come to. */
  outcome: ShareOutcome = 'shared';
  pictureOutcome: PictureShareOutcome = 'shared';

  async shareText(message: string): Promise<ShareOutcome> {
    this.shared.push(message);
    return this.outcome;
  }

  async sharePng(png: Uint8Array, name: string, title: string): Promise<PictureShareOutcome> {
    this.sharedPictures.push({ png, name, title });
    return this.pictureOutcome;
  }
}
