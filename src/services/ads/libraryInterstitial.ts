import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { toRequestOptions } from './requestOptions';
import type {
  AdError,
  AdRequest,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
} from './types';

/** Our error record for whatever the library or its native side reported. */
export function toAdError(error: unknown): AdError {
  const message = error instanceof Error ? error.message : String(error);
  const reason =
    typeof error === 'object' && error !== null && 'reason' in error ? error.reason : undefined;
  const code = typeof reason === 'string' ? reason : 'unknown';
  return { code, message, toString: () => message };
}

type Stage = 'loading' | 'loaded' | 'showing' | 'finished' | 'disposed';

/**
 * One interstitial of the library, from its load to its release. The library reports every
 * outcome as an event on the ad: LOADED and ERROR while loading, then OPENED, CLOSED and ERROR
 * (its show phase) once shown. Each stage lets through only the events that belong to it, so
 * each callback fires at most once and nothing fires after dispose.
 */
class LibraryInterstitial implements InterstitialAdHandle {
  private stage: Stage = 'loading';
  private immersive = false;
  private fullScreen: FullScreenCallbacks | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly ad: InterstitialAd,
    private readonly unitId: string,
    private readonly load: InterstitialLoadCallbacks,
  ) {
    this.unsubscribe = ad.addAdEventsListener(({ type, payload }) => {
      if (type === AdEventType.LOADED) this.loaded();
      else if (type === AdEventType.ERROR) this.failed(payload);
      else if (type === AdEventType.OPENED) this.opened();
      else if (type === AdEventType.CLOSED) this.closed();
    });
  }

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.fullScreen = callbacks;
  }

  show(): void {
    if (this.stage !== 'loaded') return;
    this.stage = 'showing';
    try {
      // A rejection means the native side could not show it (no activity, ad gone).
      this.ad.show({ immersiveModeEnabled: this.immersive }).catch((error: unknown) => {
        this.failedToShow(error);
      });
    } catch (error) {
      // The library refused at once; report it later, like every other outcome.
      Promise.resolve().then(() => this.failedToShow(error));
    }
  }

  dispose(): void {
    if (this.stage === 'disposed') return;
    this.stage = 'disposed';
    this.unsubscribe();
    this.ad.destroy();
  }

  toString(): string {
    return `InterstitialAd(unit: ${this.unitId})`;
  }

  private loaded(): void {
    if (this.stage !== 'loading') return;
    this.stage = 'loaded';
    this.load.onLoaded(this);
  }

  private failed(error: unknown): void {
    if (this.stage === 'loading') {
      // A failed load is never used again: release it before reporting.
      this.dispose();
      this.load.onFailed(toAdError(error));
    } else {
      this.failedToShow(error);
    }
  }

  private opened(): void {
    if (this.stage === 'showing') this.fullScreen?.onShowed();
  }

  private closed(): void {
    if (this.stage !== 'showing') return;
    this.stage = 'finished';
    this.fullScreen?.onDismissed(this);
  }

  private failedToShow(error: unknown): void {
    if (this.stage !== 'showing') return;
    this.stage = 'finished';
    this.fullScreen?.onFailedToShow(this, toAdError(error));
  }

  /** Starts the native load; called once, right after the listener is in place. */
  start(): void {
    try {
      this.ad.load();
    } catch (error) {
      Promise.resolve().then(() => this.failed(error));
    }
  }
}

export function loadLibraryInterstitial(
  unitId: string,
  request: AdRequest,
  callbacks: InterstitialLoadCallbacks,
): void {
  let ad: InterstitialAd;
  try {
    ad = InterstitialAd.createForAdRequest(unitId, toRequestOptions(request));
  } catch (error) {
    Promise.resolve().then(() => callbacks.onFailed(toAdError(error)));
    return;
  }
  new LibraryInterstitial(ad, unitId, callbacks).start();
}
