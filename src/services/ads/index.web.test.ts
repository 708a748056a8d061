import { InterstitialController } from '../../ads/InterstitialController';
import { FakeLog } from '../log/fake';
import { createAds } from './index.web';

test('in the web preview every interstitial load fails later, so the retry rule runs its course', () => {
  jest.useFakeTimers();
  const log = new FakeLog();
  const controller = new InterstitialController({ ads: createAds(), log }, 'unit');
  controller.createInterstitialAd();
  expect(log.lines).toEqual([]);
  jest.runAllTimers();
  expect(log.lines).toEqual(
    Array(3).fill('InterstitialAd failed to load: No ads in the web preview.'),
  );
  expect(controller.interstitialLoadAttempts).toBe(3);
  jest.useRealTimers();
});
