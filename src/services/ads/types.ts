import type { ComponentType } from 'react';

/** One mediation adapter's state after the ad service has started. */
export interface AdapterStatus {
  name: string;
  state: 'ready' | 'not ready';
  description: string;
}

/** The ad service's request configuration, set once at start-up. */
export interface AdRequestConfiguration {
  /** 'unspecified' is the service's −1: the tag is left out of every request. */
  childDirectedTreatment: 'unspecified' | 'yes' | 'no';
  testDeviceIdentifiers: string[];
  // The maximum content rating and the under-age-of-consent tag are never set.
}

/** The targeting of one ad request; the app sends requests with nothing set. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
}

/** A request with nothing set in it. */
export function emptyAdRequest(): AdRequest {
  return Object.freeze({});
}

/** A failure reported by the ad service, with its text form for the log. */
export interface AdError {
  readonly code: string;
  readonly message: string;
  toString(): string;
}

/** The service's standard banner, 320 × 50. */
export const STANDARD_BANNER = Object.freeze({ width: 320, height: 50 });

/** created: not loaded yet; loading: the service may draw it; disposed: released for good. */
export type BannerState = 'created' | 'loading' | 'disposed';

export interface BannerAdHandle {
  readonly unitId: string;
  readonly size: typeof STANDARD_BANNER;
  readonly request: AdRequest;
  readonly state: BannerState;
  /** Starts the load; the outcome is not reported. Does nothing after the first call or dispose. */
  load(): void;
  /** Releases the banner; its view goes away and it is never used again. */
  dispose(): void;
  /** Calls the listener whenever `state` changes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAdHandle): void;
  onFailed(error: AdError): void;
}

export interface FullScreenCallbacks {
  onShowed(): void;
  onDismissed(ad: InterstitialAdHandle): void;
  onFailedToShow(ad: InterstitialAdHandle, error: AdError): void;
}

/** A loaded interstitial. Nothing reaches its callbacks after `dispose()`. */
export interface InterstitialAdHandle {
  setImmersiveMode(enabled: boolean): void;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Asks the service to show the ad; the full-screen callbacks report what happens. */
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface BannerViewProps {
  banner: BannerAdHandle;
}

export interface AdsService {
  initialize(): Promise<AdapterStatus[]>;
  setRequestConfiguration(config: AdRequestConfiguration): Promise<void>;
  /** A new standard banner with a fresh empty request and no event handlers, not yet loaded. */
  createBanner(unitId: string): BannerAdHandle;
  /** The service's view of a banner: drawn once `load()` was called, gone after `dispose()`. */
  BannerView: ComponentType<BannerViewProps>;
  /** Starts one interstitial load; exactly one of the callbacks is called later. */
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
}

/** The text form of the adapter status map in the start-up log line. */
export function describeAdapterStatuses(statuses: readonly AdapterStatus[]): string {
  const entries = statuses.map(
    (s) => `${s.name}: AdapterStatus(state: ${s.state}, description: ${s.description})`,
  );
  return `{${entries.join(', ')}}`;
}
