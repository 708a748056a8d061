import type { AdsService, AdRequest, InterstitialAdHandle } from '../services/ads/types';
import { emptyAdRequest } from '../services/ads/types';
import type { LogService } from '../services/log/types';

/** Loads in a row that may fail before a screen gives up on interstitials. */
export const MAX_FAILED_LOADS = 3;

/**
 * The interstitial of one quotes screen: loads one in the background, retries a failed load at
 * once up to three failures in a row, shows it on request and loads the next one after it has
 * been dismissed or failed to show. After `release()` nothing is kept and nothing new is loaded.
 */
export class InterstitialController {
  private static sharedRequest: AdRequest | undefined;

  /** The request every interstitial load of every quotes screen sends: nothing set in it. */
  static get request(): AdRequest {
    InterstitialController.sharedRequest ??= emptyAdRequest();
    return InterstitialController.sharedRequest;
  }

  private ad: InterstitialAdHandle | undefined;
  private failedLoads = 0;
  private released = false;

  constructor(
    private readonly deps: { ads: AdsService; log: LogService },
    private readonly unitId: string,
  ) {}

  /** A loaded interstitial that has not been shown yet. */
  get interstitialAd(): InterstitialAdHandle | undefined {
    return this.ad;
  }

  /** Loads that have failed in a row since the last one that succeeded. */
  get interstitialLoadAttempts(): number {
    return this.failedLoads;
  }

  createInterstitialAd(): void {
    if (this.released) return;
    const { ads, log } = this.deps;
    ads.loadInterstitial(this.unitId, InterstitialController.request, {
      onLoaded: (ad) => {
        log.log(`${ad} loaded`);
        if (this.released) {
          ad.dispose();
          return;
        }
        this.ad = ad;
        this.failedLoads = 0;
        ad.setImmersiveMode(true);
      },
      onFailed: (error) => {
        log.log(`InterstitialAd failed to load: ${error}.`);
        this.failedLoads += 1;
        this.ad = undefined;
        if (this.failedLoads < MAX_FAILED_LOADS) this.createInterstitialAd();
      },
    });
  }

  showInterstitialAd(): void {
    const ad = this.ad;
    const { log } = this.deps;
    if (!ad) {
      log.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.setFullScreenCallbacks({
      onShowed: () => log.log('ad onAdShowedFullScreenContent.'),
      onDismissed: (shown) => {
        log.log(`${shown} onAdDismissedFullScreenContent.`);
        shown.dispose();
        this.createInterstitialAd();
      },
      onFailedToShow: (shown, error) => {
        log.log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        shown.dispose();
        this.createInterstitialAd();
      },
    });
    ad.show();
    this.ad = undefined;
  }

  /** The screen has closed: frees a loaded, unshown ad; later loads and retries are not started. */
  release(): void {
    this.released = true;
    this.ad?.dispose();
    this.ad = undefined;
  }
}
