import type { AppInfoService } from './types';

export class FakeAppInfo implements AppInfoService {
  version: string | null = '1.0.0';
  language: string | null = 'en';
  clock24 = true;

  installedVersion(): string | null {
    return this.version;
  }

  systemLanguage(): string | null {
    return this.language;
  }

  uses24HourClock(): boolean {
    return this.clock24;
  }
}
