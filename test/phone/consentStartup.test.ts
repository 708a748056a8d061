import { AppState } from 'react-native';

import { ADS_INIT_TIMEOUT_MS, main } from '../../src/main';
import { createAds } from '../../src/services/ads';
import { createConsent } from '../../src/services/consent';
import { createFakeServices } from '../fakeServices';
import { adNative, consentAnswer } from './nativeStubs';

// The ad library's consent and start-up code as on a phone; only its native modules are stubs.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('./nativeStubs').registryWithAdStubs(),
);

const consentNative = adNative('RNGoogleMobileAdsConsentModule');
const adsNative = adNative('RNGoogleMobileAdsModule');
const TEST_DEVICE = '0123456789ABCDEF0123456789ABCDEF';

const NO_ADS = 'Ads may not be requested without consent: starting without ads';
const OFFLINE = 'Consent information could not be updated: Error: offline';
const DONE = 'Initialization done: {}';

type Answer = ReturnType<typeof consentAnswer>;

/** Starts the app with the phone's consent and ads seams; the rest are fakes. */
function startUp(geography: '' | 'eea' | 'not-eea' = '') {
  const fakes = createFakeServices();
  const consent = createConsent({ geography, testDeviceId: TEST_DEVICE });
  const services = { ...fakes.services, ads: createAds(), consent };
  const startRoot = jest.fn();
  void main(services, startRoot);
  return { log: fakes.log, consent, startRoot };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  adsNative.initialize!.mockResolvedValue([]);
  adsNative.setRequestConfiguration!.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('start-up with ad consent', () => {
  test.each<{
    name: string;
    update: Answer | Error;
    form?: Answer;
    stored?: Answer;
    initialised: boolean;
    lines: string[];
  }>([
    {
      name: 'form required and accepted',
      update: consentAnswer('REQUIRED', false, 'REQUIRED'),
      form: consentAnswer('OBTAINED', true, 'REQUIRED'),
      initialised: true,
      lines: [DONE],
    },
    {
      name: 'form required and refused',
      update: consentAnswer('REQUIRED', false, 'REQUIRED'),
      form: consentAnswer('REQUIRED', false, 'REQUIRED'),
      initialised: false,
      lines: [NO_ADS],
    },
    {
      name: 'no consent required here',
      update: consentAnswer('NOT_REQUIRED', true),
      form: consentAnswer('NOT_REQUIRED', true),
      initialised: true,
      lines: [DONE],
    },
    {
      name: 'offline, with an answer from an earlier run',
      update: new Error('offline'),
      stored: consentAnswer('OBTAINED', true, 'REQUIRED'),
      initialised: true,
      lines: [OFFLINE, DONE],
    },
    {
      name: 'offline, with no answer yet',
      update: new Error('offline'),
      stored: consentAnswer('UNKNOWN', false),
      initialised: false,
      lines: [OFFLINE, NO_ADS],
    },
  ])('$name', async ({ update, form, stored, initialised, lines }) => {
    if (update instanceof Error) consentNative.requestInfoUpdate!.mockRejectedValue(update);
    else consentNative.requestInfoUpdate!.mockResolvedValue(update);
    if (form) consentNative.loadAndShowConsentFormIfRequired!.mockResolvedValue(form);
    if (stored) consentNative.getConsentInfo!.mockResolvedValue(stored);

    const { log, consent, startRoot } = startUp();
    await jest.advanceTimersByTimeAsync(0);
    // Every row starts the root at once, well within the limit.
    expect(startRoot).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual(lines);
    expect(adsNative.initialize).toHaveBeenCalledTimes(initialised ? 1 : 0);
    expect(adsNative.setRequestConfiguration).toHaveBeenCalledTimes(initialised ? 1 : 0);
    // Consent is gathered before the ad service starts.
    if (initialised) {
      expect(consentNative.requestInfoUpdate!.mock.invocationCallOrder[0]).toBeLessThan(
        adsNative.initialize!.mock.invocationCallOrder[0] ?? 0,
      );
    }
    expect(consent.canRequestAds).toBe(initialised);
  });

  test('a consent form left open does not keep the root waiting; ads start once it is answered', async () => {
    let answer: (info: Answer) => void = () => undefined;
    consentNative.requestInfoUpdate!.mockResolvedValue(
      consentAnswer('REQUIRED', false, 'REQUIRED'),
    );
    consentNative.loadAndShowConsentFormIfRequired!.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { log, startRoot } = startUp();
    await jest.advanceTimersByTimeAsync(ADS_INIT_TIMEOUT_MS - 1);
    expect(startRoot).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(startRoot).toHaveBeenCalledTimes(1);
    expect(adsNative.initialize).not.toHaveBeenCalled();

    answer(consentAnswer('OBTAINED', true, 'REQUIRED'));
    await jest.advanceTimersByTimeAsync(0);
    expect(adsNative.initialize).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([
      `The ads step did not finish in ${ADS_INIT_TIMEOUT_MS} ms; starting anyway`,
      DONE,
    ]);
  });
});

describe('a process started in the background (the widget task) before the activity', () => {
  const nullActivity = () =>
    Object.assign(new Error('the current Activity was null'), { code: 'null-activity' });
  const NO_ACTIVITY = 'The consent form needs the app in front: asking again once it is';
  /** The app state listeners the consent seam has added, as the host would call them. */
  /** The state the host reports now (the preset's stand-in has a function here, not a state). */
  const setCurrentState = (state: string) => {
    (AppState as { currentState: unknown }).currentState = state;
  };
  // A process the widget task started: the app is not in front.
  beforeEach(() => setCurrentState('background'));
  const appStateChange = (state: string) => {
    for (const [event, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
      if (event === 'change') (listener as (state: string) => void)(state);
    }
  };

  test('on a first run the form is asked again once the app is next active, then ads start', async () => {
    consentNative.requestInfoUpdate!.mockRejectedValueOnce(nullActivity());
    consentNative.getConsentInfo!.mockResolvedValue(consentAnswer('UNKNOWN', false));
    const { log, startRoot } = startUp();
    await jest.advanceTimersByTimeAsync(0);
    // Start-up goes on at once, without ads, in its usual order.
    expect(startRoot).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([NO_ACTIVITY, NO_ADS]);
    expect(adsNative.initialize).not.toHaveBeenCalled();

    consentNative.requestInfoUpdate!.mockResolvedValue(
      consentAnswer('REQUIRED', false, 'REQUIRED'),
    );
    consentNative.loadAndShowConsentFormIfRequired!.mockResolvedValue(
      consentAnswer('OBTAINED', true, 'REQUIRED'),
    );
    appStateChange('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(consentNative.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(consentNative.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(adsNative.initialize).toHaveBeenCalledTimes(1);
    expect(adsNative.setRequestConfiguration).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([NO_ACTIVITY, NO_ADS, DONE]);

    // Asked again once only.
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(consentNative.requestInfoUpdate).toHaveBeenCalledTimes(2);
  });

  test('with an earlier answer the ads start at once and are not started twice', async () => {
    consentNative.requestInfoUpdate!.mockRejectedValueOnce(nullActivity());
    consentNative.getConsentInfo!.mockResolvedValue(consentAnswer('OBTAINED', true, 'REQUIRED'));
    const { log } = startUp();
    await jest.advanceTimersByTimeAsync(0);
    expect(adsNative.initialize).toHaveBeenCalledTimes(1);

    consentNative.requestInfoUpdate!.mockResolvedValue(consentAnswer('OBTAINED', true, 'REQUIRED'));
    consentNative.loadAndShowConsentFormIfRequired!.mockResolvedValue(
      consentAnswer('OBTAINED', true, 'REQUIRED'),
    );
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(consentNative.requestInfoUpdate).toHaveBeenCalledTimes(2);
    expect(adsNative.initialize).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([NO_ACTIVITY, DONE]);
  });

  test('an app already in front by the time of the retry is asked again at once', async () => {
    consentNative.requestInfoUpdate!.mockRejectedValueOnce(nullActivity());
    consentNative.getConsentInfo!.mockResolvedValue(consentAnswer('UNKNOWN', false));
    consentNative.requestInfoUpdate!.mockResolvedValue(consentAnswer('NOT_REQUIRED', true));
    consentNative.loadAndShowConsentFormIfRequired!.mockResolvedValue(
      consentAnswer('NOT_REQUIRED', true),
    );
    // The activity came while the first request failed: no change of state follows.
    setCurrentState('active');
    const { log } = startUp();
    await jest.advanceTimersByTimeAsync(0);
    expect(consentNative.requestInfoUpdate).toHaveBeenCalledTimes(2);
    expect(adsNative.initialize).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([NO_ACTIVITY, NO_ADS, DONE]);
  });

  test('other failures are not asked again', async () => {
    consentNative.requestInfoUpdate!.mockRejectedValueOnce(new Error('offline'));
    consentNative.getConsentInfo!.mockResolvedValue(consentAnswer('UNKNOWN', false));
    startUp();
    await jest.advanceTimersByTimeAsync(0);
    appStateChange('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(consentNative.requestInfoUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('the consent request', () => {
  test.each([
    ['', {}],
    ['eea', { debugGeography: 1, testDeviceIdentifiers: [TEST_DEVICE] }],
    ['not-eea', { debugGeography: 4, testDeviceIdentifiers: [TEST_DEVICE] }],
  ] as const)('debug geography "%s" asks with %j', async (geography, options) => {
    consentNative.requestInfoUpdate!.mockResolvedValue(consentAnswer('NOT_REQUIRED', true));
    consentNative.loadAndShowConsentFormIfRequired!.mockResolvedValue(
      consentAnswer('NOT_REQUIRED', true),
    );
    startUp(geography);
    await jest.advanceTimersByTimeAsync(0);
    expect(consentNative.requestInfoUpdate).toHaveBeenCalledWith(options);
  });

  test('the privacy options form reports whether it is still required', async () => {
    consentNative.showPrivacyOptionsForm!.mockResolvedValue(
      consentAnswer('OBTAINED', true, 'REQUIRED'),
    );
    const consent = createConsent({ geography: '', testDeviceId: TEST_DEVICE });
    await expect(consent.showPrivacyOptionsForm()).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: true,
    });
  });
});
