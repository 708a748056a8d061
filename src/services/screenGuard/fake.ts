import type { ScreenGuardService } from './types';

export class FakeScreenGuard implements ScreenGuardService {
  /** Every command in the order issued. */
  readonly commands: Array<'secure' | 'allow'> = [];
  secured = false;
  failAllow = false;

  async secure(): Promise<boolean> {
    this.commands.push('secure');
    this.secured = true;
    return true;
  }

  async allow(): Promise<boolean> {
    this.commands.push('allow');
    if (this.failAllow) throw new Error('window flag could not be cleared');
    this.secured = false;
    return true;
  }
}
