import type { ShareOutcome, ShareService } from './types';

export class FakeShare implements ShareService {
  readonly shared: string[] = [];
  /** What the next shares come to. */
  outcome: ShareOutcome = 'shared';

  async shareText(message: string): Promise<ShareOutcome> {
    this.shared.push(message);
    return this.outcome;
  }
}
