import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, TurboModuleRegistry } from 'react-native';

import { flushPromises } from '../../../test/settle';
import { createAds } from './index';
import type { FullScreenCallbacks, InterstitialAdHandle } from './types';

// The library ships no jest mock: stand in for its native modules only, and let its own
// JavaScript (ad objects, event routing, banner component) run as on a phone.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const stubs: Record<string, Record<string, jest.Mock>> = {};
  const stub = (name: string) =>
    (stubs[name] ??= new Proxy({} as Record<string, jest.Mock>, {
      get: (target, key: string) => (target[key] ??= jest.fn(() => Promise.resolve(null))),
    }));
  const ours = (name: string) => name === 'RNAppModule' || name.startsWith('RNGoogleMobileAds');
  return {
    ...actual,
    get: (name: string) => (ours(name) ? stub(name) : actual.get(name)),
    getEnforcing: (name: string) => (ours(name) ? stub(name) : actual.getEnforcing(name)),
  };
});

const native = TurboModuleRegistry.getEnforcing(
  'RNGoogleMobileAdsInterstitialModule',
) as unknown as Record<'interstitialLoad' | 'interstitialShow' | 'interstitialDestroy', jest.Mock>;

const NO_FILL = { code: 'no-fill', message: 'No fill.', phase: 'load' };
const SHOW_FAILED = { code: 'app-not-in-foreground', message: 'Not in foreground.', phase: 'show' };

type Body = { type: string; error?: typeof NO_FILL };

/** Starts one load through the seam and returns a way to send native events to that ad. */
function startLoad() {
  const onLoaded = jest.fn<void, [InterstitialAdHandle]>();
  const onFailed = jest.fn();
  createAds().loadInterstitial('unit-1', {}, { onLoaded, onFailed });
  const [requestId, adUnitId, options] = native.interstitialLoad.mock.lastCall ?? [];
  const emit = (body: Body) =>
    DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
      adUnitId,
      requestId,
      body,
    });
  return { onLoaded, onFailed, emit, requestId, adUnitId, options };
}

function loadedAd() {
  const load = startLoad();
  load.emit({ type: 'loaded' });
  const ad = load.onLoaded.mock.lastCall?.[0];
  if (!ad) throw new Error('the ad did not load');
  const callbacks = { onShowed: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() };
  ad.setFullScreenCallbacks(callbacks satisfies FullScreenCallbacks);
  return { ...load, ad, callbacks };
}

beforeEach(() => {
  native.interstitialShow.mockImplementation(() => Promise.resolve(null));
});

describe('interstitial load', () => {
  test('asks the native side for the unit with nothing set but the library agent', () => {
    const { adUnitId, options } = startLoad();
    expect(adUnitId).toBe('unit-1');
    expect(Object.keys(options)).toEqual(['requestAgent']);
  });

  test.each<{ name: string; events: Body[]; loaded: number; failed: number }>([
    { name: 'LOADED reports the ad', events: [{ type: 'loaded' }], loaded: 1, failed: 0 },
    {
      name: 'ERROR reports the failure',
      events: [{ type: 'error', error: NO_FILL }],
      loaded: 0,
      failed: 1,
    },
    {
      name: 'only the first outcome counts',
      events: [{ type: 'loaded' }, { type: 'error', error: NO_FILL }, { type: 'loaded' }],
      loaded: 1,
      failed: 0,
    },
    {
      name: 'nothing arrives after a failed load',
      events: [
        { type: 'error', error: NO_FILL },
        { type: 'loaded' },
        { type: 'error', error: NO_FILL },
      ],
      loaded: 0,
      failed: 1,
    },
  ])('$name', ({ events, loaded, failed }) => {
    const load = startLoad();
    events.forEach(load.emit);
    expect(load.onLoaded).toHaveBeenCalledTimes(loaded);
    expect(load.onFailed).toHaveBeenCalledTimes(failed);
  });

  test('a failure carries the service text and releases the native ad', () => {
    const load = startLoad();
    load.emit({ type: 'error', error: NO_FILL });
    expect(String(load.onFailed.mock.lastCall?.[0])).toBe('[googleMobileAds/no-fill] No fill.');
    expect(native.interstitialDestroy).toHaveBeenCalledWith(load.requestId);
  });

  test('a loaded ad has a text form naming its unit', () => {
    expect(String(loadedAd().ad)).toBe('InterstitialAd(unit: unit-1)');
  });
});

describe('interstitial show', () => {
  test('shows in immersive mode when asked for it', () => {
    const { ad, requestId } = loadedAd();
    ad.setImmersiveMode(true);
    ad.show();
    expect(native.interstitialShow).toHaveBeenCalledWith(requestId, 'unit-1', {
      immersiveModeEnabled: true,
    });
  });

  test.each<{ name: string; events: Body[]; showed: number; dismissed: number; failed: number }>([
    {
      name: 'OPENED then CLOSED',
      events: [{ type: 'opened' }, { type: 'closed' }],
      showed: 1,
      dismissed: 1,
      failed: 0,
    },
    {
      name: 'ERROR in the show phase',
      events: [{ type: 'error', error: SHOW_FAILED }],
      showed: 0,
      dismissed: 0,
      failed: 1,
    },
    {
      name: 'no second outcome after a dismissal',
      events: [{ type: 'closed' }, { type: 'error', error: SHOW_FAILED }, { type: 'closed' }],
      showed: 0,
      dismissed: 1,
      failed: 0,
    },
  ])('$name', ({ events, showed, dismissed, failed }) => {
    const { ad, callbacks, emit } = loadedAd();
    ad.show();
    events.forEach(emit);
    expect(callbacks.onShowed).toHaveBeenCalledTimes(showed);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(dismissed);
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(failed);
    if (dismissed) expect(callbacks.onDismissed).toHaveBeenCalledWith(ad);
    if (failed) {
      const [failedAd, error] = callbacks.onFailedToShow.mock.lastCall ?? [];
      expect(failedAd).toBe(ad);
      expect(String(error)).toBe('[googleMobileAds/app-not-in-foreground] Not in foreground.');
    }
  });

  test('a show the native side rejects is a failure to show', async () => {
    native.interstitialShow.mockImplementation(() => Promise.reject(new Error('not-ready')));
    const { ad, callbacks } = loadedAd();
    ad.show();
    await flushPromises();
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(String(callbacks.onFailedToShow.mock.lastCall?.[1])).toBe('not-ready');
  });

  test('nothing reaches the callbacks after dispose', async () => {
    const { ad, callbacks, emit, requestId } = loadedAd();
    ad.show();
    ad.dispose();
    [{ type: 'opened' }, { type: 'closed' }, { type: 'error', error: SHOW_FAILED }].forEach(emit);
    await flushPromises();
    expect(callbacks.onShowed).not.toHaveBeenCalled();
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
    expect(native.interstitialDestroy).toHaveBeenCalledWith(requestId);
  });
});

describe('banner', () => {
  test('the library view is there only between load and dispose', () => {
    const ads = createAds();
    const banner = ads.createBanner('unit-banner');
    const view = render(<ads.BannerView banner={banner} />);
    const nativeBanner = () => view.UNSAFE_queryByType('RNGoogleMobileAdsBannerView' as never);
    expect(nativeBanner()).toBeNull();
    act(() => banner.load());
    expect(nativeBanner()?.props).toMatchObject({
      unitId: 'unit-banner',
      sizeConfig: { sizes: ['BANNER'] },
      request: JSON.stringify({ requestAgent: 'rn-invertase-17.0.0' }),
    });
    act(() => banner.dispose());
    expect(nativeBanner()).toBeNull();
    act(() => banner.load());
    expect(nativeBanner()).toBeNull();
  });
});
