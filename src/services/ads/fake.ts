import { Banner } from './banner';
import { FakeBannerView } from './FakeBannerView';
import type {
  AdapterStatus,
  AdError,
  AdRequest,
  AdRequestConfiguration,
  AdsService,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
} from './types';

export function fakeAdError(message: string): AdError {
  return { code: 'fake', message, toString: () => message };
}

/** A banner that counts the calls it gets. */
export class FakeBanner extends Banner {
  loadCalls = 0;
  disposeCalls = 0;

  override load(): void {
    this.loadCalls += 1;
    super.load();
  }

  override dispose(): void {
    this.disposeCalls += 1;
    super.dispose();
  }
}

/** A loaded interstitial whose full-screen events the test fires. */
export class FakeInterstitial implements InterstitialAdHandle {
  immersiveMode = false;
  showCalls = 0;
  disposed = false;
  private callbacks: FullScreenCallbacks | undefined;

  constructor(readonly name: string) {}

  setImmersiveMode(enabled: boolean): void {
    this.immersiveMode = enabled;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showCalls += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return this.name;
  }

  // Like the real service, a released ad reports nothing any more.
  fireShowed(): void {
    if (!this.disposed) this.callbacks?.onShowed();
  }

  fireDismissed(): void {
    if (!this.disposed) this.callbacks?.onDismissed(this);
  }

  fireFailedToShow(message: string): void {
    if (!this.disposed) this.callbacks?.onFailedToShow(this, fakeAdError(message));
  }
}

/** One interstitial load request; the test decides its outcome. */
export class FakeInterstitialLoad {
  outcome: 'pending' | 'loaded' | 'failed' = 'pending';
  /** The ad this load delivered, once it has succeeded. */
  ad: FakeInterstitial | undefined;

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly callbacks: InterstitialLoadCallbacks,
    private readonly serial: number,
  ) {}

  succeed(): FakeInterstitial {
    this.settle('loaded');
    const ad = new FakeInterstitial(`FakeInterstitial#${this.serial}`);
    this.ad = ad;
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(message = 'No fill'): void {
    this.settle('failed');
    this.callbacks.onFailed(fakeAdError(message));
  }

  private settle(outcome: 'loaded' | 'failed'): void {
    if (this.outcome !== 'pending') throw new Error(`this load has already ${this.outcome}`);
    this.outcome = outcome;
  }
}

export class FakeAds implements AdsService {
  readonly requestConfigurations: AdRequestConfiguration[] = [];
  readonly calls: string[] = [];
  readonly banners: FakeBanner[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly BannerView = FakeBannerView;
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

  createBanner(unitId: string): FakeBanner {
    this.calls.push('createBanner');
    const banner = new FakeBanner(unitId);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.calls.push('loadInterstitial');
    const serial = this.interstitialLoads.length + 1;
    this.interstitialLoads.push(new FakeInterstitialLoad(unitId, request, callbacks, serial));
  }

  /** The most recent load, which must still be under way. */
  get pendingLoad(): FakeInterstitialLoad {
    const last = this.interstitialLoads.at(-1);
    if (!last || last.outcome !== 'pending') throw new Error('no interstitial load is under way');
    return last;
  }
}
