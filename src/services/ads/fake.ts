import type { AdapterStatus, AdRequestConfiguration, AdsService } from './types';

export class FakeAds implements AdsService {
  readonly requestConfigurations: AdRequestConfiguration[] = [];
  readonly calls: string[] = [];
  private finishInit: ((statuses: AdapterStatus[]) => void) | undefined;
  private failInit: ((error: Error) => void) | undefined;

  /** When false, initialize() stays pending until completeInit() or failInitialization(). */
  autoComplete = true;
  statuses: AdapterStatus[] = [
    { name: 'com.google.android.gms.ads.MobileAds', state: 'ready', description: 'ok' },
  ];

  initialize(): Promise<AdapterStatus[]> {
    this.calls.push('initialize');
    if (this.autoComplete) return Promise.resolve(this.statuses);
    return new Promise((resolve, reject) => {
      this.finishInit = resolve;
      this.failInit = reject;
    });
  }

  completeInit(): void {
    this.finishInit?.(this.statuses);
  }

  failInitialization(error: Error): void {
    this.failInit?.(error);
  }

  async setRequestConfiguration(config: AdRequestConfiguration): Promise<void> {
    this.calls.push('setRequestConfiguration');
    this.requestConfigurations.push(config);
  }
}
