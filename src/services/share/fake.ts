import type { ShareService } from './types';

export class FakeShare implements ShareService {
  readonly shared: string[] = [];

  async shareText(message: string): Promise<void> {
    this.shared.push(message);
  }
}
