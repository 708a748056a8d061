import type { ConsentInfo, ConsentService } from './types';

/** Consent whose answers the test sets; it starts as "ads may be requested", no options needed. */
export class FakeConsent implements ConsentService {
  canRequestAds = true;
  info: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };
  /** The answer the privacy options form gives; the current one when unset. */
  afterPrivacyOptions: ConsentInfo | undefined;
  /** When set, gatherConsent() rejects with it (offline). */
  gatherError: Error | undefined;
  readonly calls: Array<'gather' | 'info' | 'privacyOptions'> = [];
  private activeListeners: Array<() => void> = [];

  async gatherConsent(): Promise<ConsentInfo> {
    this.calls.push('gather');
    if (this.gatherError) throw this.gatherError;
    return this.take(this.info);
  }

  nextActive(): Promise<void> {
    return new Promise((resolve) => this.activeListeners.push(resolve));
  }

  /** The app comes to the front. */
  becomeActive(): void {
    const listeners = this.activeListeners;
    this.activeListeners = [];
    listeners.forEach((listener) => listener());
  }

  async getConsentInfo(): Promise<ConsentInfo> {
    this.calls.push('info');
    return this.take(this.info);
  }

  async showPrivacyOptionsForm(): Promise<ConsentInfo> {
    this.calls.push('privacyOptions');
    this.info = this.afterPrivacyOptions ?? this.info;
    return this.take(this.info);
  }

  private take(info: ConsentInfo): ConsentInfo {
    this.canRequestAds = info.canRequestAds;
    return { ...info };
  }
}
