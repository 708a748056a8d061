/*
 * Runs `main` against fake services and checks when, and with what already done, the root screen
 * starts. `startUp` launches `main` without waiting for it, so a test can hold the ad service
 * open, answer or fail it by hand, and then await `done`. The root starter is a mock that copies
 * the log and the ad calls at the moment it runs, which lets the order of steps be checked
 * afterwards. The tests cover the normal order, failures of the cloud and ad steps, and an ad
 * service that stays silent until the time limit.
 */
import { createFakeServices } from '../test/fakeServices';
import { ADS_INIT_TIMEOUT_MS, main } from './main';
import { describeAdapterStatuses } from './services/ads/types';
import type { FakeCloud } from './services/cloud/fake';
import { flushPromises } from '../test/settle';

/** Fake services whose ad initialisation waits for the test, and a root starter that notes when it ran. */
function startUp(arrangeCloud: (cloud: FakeCloud) => void = () => undefined) {
  const fakes = createFakeServices();
  // Leaves `ads.initialize()` pending until a test calls `completeInit` or `failInitialization`.
  fakes.ads.autoComplete = false;
  // Must run before `main`, which calls the cloud at once. A `cloud.initialize` already mocked
  // here stays mocked, since `jest.spyOn` hands back an existing mock instead of wrapping it
  // again.
  arrangeCloud(fakes.cloud);
  const cloudInit = jest.spyOn(fakes.cloud, 'initialize');
  const adsInit = jest.spyOn(fakes.ads, 'initialize');
  const seenAtRootStart: { logLines: string[]; adCalls: string[] }[] = [];
  const startRoot = jest.fn(() => {
    // The arrays are copied because both go on growing after the root has started.
    seenAtRootStart.push({ logLines: [...fakes.log.lines], adCalls: [...fakes.ads.calls] });
  });
  const done = main(fakes.services, startRoot);
  return { ...fakes, cloudInit, adsInit, startRoot, seenAtRootStart, done };
}

describe('start-up', () => {
  test('the root starts only after the ad service is initialised, logged and configured', async () => {
    const { ads, cloudInit, adsInit, startRoot, seenAtRootStart, done, services } = startUp();
    // `main` asks for consent before it touches the ad service, so pending promises have to run
    // before `initialize` shows up in the calls.
    await flushPromises();
    expect(ads.calls).toEqual(['initialize']);
    expect(startRoot).not.toHaveBeenCalled();

    ads.completeInit();
    await done;
    expect(startRoot).toHaveBeenCalledTimes(1);
    expect(startRoot).toHaveBeenCalledWith(services);
    expect(cloudInit).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one shared counter. With no ad call the fallback 0
    // makes the comparison fail, as no call number is below 0.
    expect(cloudInit.mock.invocationCallOrder[0]).toBeLessThan(
      adsInit.mock.invocationCallOrder[0] ?? 0,
    );
    // The configuration call is here although `main` does not await its result: it is made in the
    // same callback as the log line, before the ads step resolves.
    expect(seenAtRootStart[0]).toEqual({
      logLines: [`Initialization done: ${describeAdapterStatuses(ads.statuses)}`],
      adCalls: ['initialize', 'setRequestConfiguration'],
    });
  });

  test('the request configuration: one test device id, child-directed unspecified, nothing else', async () => {
    const { ads, done } = startUp();
    await flushPromises();
    ads.completeInit();
    await done;
    expect(ads.requestConfigurations).toEqual([
      {
        childDirectedTreatment: 'unspecified',
        testDeviceIdentifiers: [expect.stringMatching(/^[0-9A-F]{32}$/)],
      },
    ]);
  });

  // The last column holds the log lines expected besides the ad service's own: none for a silent
  // cloud, one for a failing cloud.
  test.each([
    [
      'never answers',
      (cloud: FakeCloud) =>
        jest.spyOn(cloud, 'initialize').mockReturnValue(new Promise<void>(() => undefined)),
      [],
    ],
    [
      'fails',
      (cloud: FakeCloud) => (cloud.initializeError = new Error('no settings')),
      [expect.stringContaining('no settings')],
    ],
  ])(
    'a Firebase initialisation that %s does not hold up the root',
    async (_label, arrange, lines) => {
      const { ads, log, startRoot, done } = startUp(arrange);
      await flushPromises();
      ads.completeInit();
      await done;
      await flushPromises();
      expect(startRoot).toHaveBeenCalledTimes(1);
      // `arrayContaining` accepts extra lines and any order, so the length is checked separately:
      // 1 + 0 = 1 line or 1 + 1 = 2.
      expect(log.lines).toHaveLength(1 + lines.length);
      expect(log.lines).toEqual(
        expect.arrayContaining([expect.stringMatching(/^Initialization done: /), ...lines]),
      );
    },
  );

  test('a refused request configuration does not hold up the root', async () => {
    const { ads, startRoot, done } = startUp();
    // Still in time although `main` is already running, because the configuration is sent only
    // after `completeInit`.
    jest.spyOn(ads, 'setRequestConfiguration').mockRejectedValue(new Error('refused'));
    await flushPromises();
    ads.completeInit();
    await done;
    await flushPromises();
    expect(startRoot).toHaveBeenCalledTimes(1);
  });

  test('a failed initialisation is logged and the root starts anyway', async () => {
    const { ads, log, startRoot, seenAtRootStart, done } = startUp();
    await flushPromises();
    ads.failInitialization(new Error('no network'));
    await done;
    expect(startRoot).toHaveBeenCalledTimes(1);
    // Only `initialize` was called: the configuration belongs to the success branch, and the
    // failure branch just logs.
    expect(seenAtRootStart).toEqual([
      { logLines: [expect.stringContaining('no network')], adCalls: ['initialize'] },
    ]);
    expect(log.lines.some((line) => line.startsWith('Initialization done: '))).toBe(false);
    expect(ads.requestConfigurations).toEqual([]);
  });

  describe('an initialisation that never answers', () => {
    // Has to precede `startUp`, so that the timeout `main` sets lands on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the root starts after the time limit, with a log line; a late answer is still handled', async () => {
      const { ads, log, startRoot, done } = startUp();
      // One millisecond short of the limit, 4999 of 5000, to pin the exact moment the root starts.
      await jest.advanceTimersByTimeAsync(ADS_INIT_TIMEOUT_MS - 1);
      expect(startRoot).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(startRoot).toHaveBeenCalledTimes(1);
      expect(log.lines).toEqual([expect.stringContaining(`${ADS_INIT_TIMEOUT_MS} ms`)]);

      // `main` has returned, but the ads step it raced against the timer is still waiting and
      // handles the answer.
      ads.completeInit();
      await jest.advanceTimersByTimeAsync(0);
      expect(log.lines[1]).toMatch(/^Initialization done: /);
      expect(ads.requestConfigurations).toHaveLength(1);
      expect(startRoot).toHaveBeenCalledTimes(1);
    });
  });
});
