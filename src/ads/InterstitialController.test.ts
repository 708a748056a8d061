import { FakeAds, type FakeInterstitial } from '../services/ads/fake';
import { FakeLog } from '../services/log/fake';
import { InterstitialController } from './InterstitialController';

const UNIT = 'unit-interstitial';
const FAILED = 'InterstitialAd failed to load: No fill.';
const WARNING = 'Warning: attempt to show interstitial before loaded.';
const SHOW_ERROR = 'Ad attempted to show but was not ready.';

function setup() {
  const ads = new FakeAds();
  const log = new FakeLog();
  const controller = new InterstitialController({ ads, log }, UNIT);
  return { ads, log, controller };
}

type Step = 'fail' | 'load' | 'show' | 'showed' | 'dismiss' | 'failShow';

/** Starts the first load, then plays the service's events and the screen's show requests. */
function run(steps: Step[]) {
  const env = setup();
  const { ads, controller } = env;
  let shown: FakeInterstitial | undefined;
  controller.createInterstitialAd();
  for (const step of steps) {
    if (step === 'fail') ads.pendingLoad.fail('No fill');
    else if (step === 'load') ads.pendingLoad.succeed();
    else if (step === 'show') {
      shown = (controller.interstitialAd as FakeInterstitial | undefined) ?? shown;
      controller.showInterstitialAd();
    } else if (!shown) throw new Error(`${step} with nothing shown`);
    else if (step === 'showed') shown.fireShowed();
    else if (step === 'dismiss') shown.fireDismissed();
    else shown.fireFailedToShow(SHOW_ERROR);
  }
  const pending = ads.interstitialLoads.filter((l) => l.outcome === 'pending').length;
  return { ...env, shown, pending };
}

describe('InterstitialController', () => {
  test.each<{
    name: string;
    steps: Step[];
    lines: string[];
    loads: number;
    pending: number;
    attempts: number;
    held: boolean;
  }>([
    {
      name: 'three failures stop loading; later show requests only warn',
      steps: ['fail', 'fail', 'fail', 'show', 'show'],
      lines: [FAILED, FAILED, FAILED, WARNING, WARNING],
      loads: 3,
      pending: 0,
      attempts: 3,
      held: false,
    },
    {
      name: 'two failures then a success reset the count',
      steps: ['fail', 'fail', 'load'],
      lines: [FAILED, FAILED, 'FakeInterstitial#3 loaded'],
      loads: 3,
      pending: 0,
      attempts: 0,
      held: true,
    },
    {
      name: 'a show request before the first load has finished warns',
      steps: ['show'],
      lines: [WARNING],
      loads: 1,
      pending: 1,
      attempts: 0,
      held: false,
    },
    {
      name: 'a dismissal starts a new load; showing before it finishes warns',
      steps: ['load', 'show', 'showed', 'dismiss', 'show'],
      lines: [
        'FakeInterstitial#1 loaded',
        'ad onAdShowedFullScreenContent.',
        'FakeInterstitial#1 onAdDismissedFullScreenContent.',
        WARNING,
      ],
      loads: 2,
      pending: 1,
      attempts: 0,
      held: false,
    },
    {
      name: 'a failure to show starts a new load',
      steps: ['load', 'show', 'failShow'],
      lines: [
        'FakeInterstitial#1 loaded',
        `FakeInterstitial#1 onAdFailedToShowFullScreenContent: ${SHOW_ERROR}`,
      ],
      loads: 2,
      pending: 1,
      attempts: 0,
      held: false,
    },
    {
      name: 'a second show request while one is on screen only warns',
      steps: ['load', 'show', 'show'],
      lines: ['FakeInterstitial#1 loaded', WARNING],
      loads: 1,
      pending: 0,
      attempts: 0,
      held: false,
    },
    {
      name: 'each new interstitial after a dismissal gets three loads again',
      steps: ['fail', 'load', 'show', 'dismiss', 'fail', 'fail'],
      lines: [
        FAILED,
        'FakeInterstitial#2 loaded',
        'FakeInterstitial#2 onAdDismissedFullScreenContent.',
        FAILED,
        FAILED,
      ],
      loads: 5,
      pending: 1,
      attempts: 2,
      held: false,
    },
  ])('$name', ({ steps, lines, loads, pending, attempts, held }) => {
    const result = run(steps);
    expect(result.log.lines).toEqual(lines);
    expect(result.ads.interstitialLoads).toHaveLength(loads);
    expect(result.pending).toBe(pending);
    expect(result.controller.interstitialLoadAttempts).toBe(attempts);
    expect(result.controller.interstitialAd !== undefined).toBe(held);
  });

  test('a loaded ad is set to immersive mode; a shown one is shown once and then released', () => {
    const { ads, shown } = run(['load', 'show', 'show', 'dismiss']);
    expect(shown).toMatchObject({ immersiveMode: true, showCalls: 1, disposed: true });
    expect(ads.interstitialLoads.map((l) => l.unitId)).toEqual([UNIT, UNIT]);
  });

  test('every load of every screen sends the one shared empty request', () => {
    const first = run(['fail', 'fail', 'fail']);
    const second = setup();
    second.controller.createInterstitialAd();
    const requests = [...first.ads.interstitialLoads, ...second.ads.interstitialLoads].map(
      (l) => l.request,
    );
    expect(new Set(requests).size).toBe(1);
    expect(requests[0]).toEqual({});
  });

  test('a new controller starts from zero after another one has stopped', () => {
    const stopped = run(['fail', 'fail', 'fail']);
    expect(stopped.controller.interstitialLoadAttempts).toBe(3);
    const fresh = setup();
    expect(fresh.controller.interstitialLoadAttempts).toBe(0);
    fresh.controller.createInterstitialAd();
    fresh.ads.pendingLoad.succeed();
    expect(fresh.controller.interstitialAd).toBeDefined();
  });

  describe('release', () => {
    test('releases a loaded, unshown ad and keeps nothing', () => {
      const { ads, controller } = run(['load']);
      const held = ads.interstitialLoads[0]?.ad;
      controller.release();
      expect(held?.disposed).toBe(true);
      expect(controller.interstitialAd).toBeUndefined();
    });

    test.each<{ name: string; before: Step[]; after: (r: ReturnType<typeof run>) => void }>([
      {
        name: 'a load that finishes later is released at once',
        before: [],
        after: ({ ads }) => ads.pendingLoad.succeed(),
      },
      {
        name: 'a load that fails later is not retried',
        before: [],
        after: ({ ads }) => ads.pendingLoad.fail(),
      },
      {
        name: 'a dismissal later releases the shown ad without loading another',
        before: ['load', 'show'],
        after: ({ shown }) => shown?.fireDismissed(),
      },
      {
        name: 'a failure to show later releases the ad without loading another',
        before: ['load', 'show'],
        after: ({ shown }) => shown?.fireFailedToShow(SHOW_ERROR),
      },
    ])('$name', ({ before, after }) => {
      const result = run(before);
      const loadsBefore = result.ads.interstitialLoads.length;
      result.controller.release();
      after(result);
      expect(result.ads.interstitialLoads).toHaveLength(loadsBefore);
      expect(result.controller.interstitialAd).toBeUndefined();
      const delivered = result.ads.interstitialLoads.flatMap((l) => (l.ad ? [l.ad] : []));
      expect(delivered.every((ad) => ad.disposed)).toBe(true);
    });
  });
});
