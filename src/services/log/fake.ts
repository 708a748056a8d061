import type { LogService } from './types';

export class FakeLog implements LogService {
  readonly lines: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }
}
