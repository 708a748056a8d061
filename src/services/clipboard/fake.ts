import type { ClipboardService } from './types';

export class FakeClipboard implements ClipboardService {
  readonly copied: string[] = [];
  systemShowsCopyNotice = false;
  fail = false;

  async copyText(text: string): Promise<void> {
    if (this.fail) throw new Error('clipboard unavailable');
    this.copied.push(text);
  }
}
