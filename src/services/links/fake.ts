import type { LinksService, OpenOptions } from './types';

export class FakeLinks implements LinksService {
  readonly opened: Array<{ url: string; options?: OpenOptions }> = [];
  readonly asked: string[] = [];
  /** Addresses that cannot be opened. */
  readonly unopenable = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return !this.unopenable.has(url);
  }

  async open(url: string, options?: OpenOptions): Promise<boolean> {
    if (this.unopenable.has(url)) return false;
    this.opened.push(options ? { url, options } : { url });
    return true;
  }
}
