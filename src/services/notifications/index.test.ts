/**
 * @jest-environment ./test/timeZoneEnv.js
 */
import { Linking } from 'react-native';

import { createFakeServices } from '../../../test/fakeServices';
import { installNotificationsNative, type NativeRequest } from '../../../test/notificationsNative';
import { DailyQuoteRowState } from '../../daily/DailyQuoteRowState';
import { quoteOfTheDay } from '../../daily/quoteOfTheDay';
import { rescheduleDailyQuotes } from '../../daily/rescheduleDailyQuotes';
import { languageStored } from '../../shell/languageStored';
import { positionOf } from '../../sayings';
import { flushPromises } from '../../../test/settle';
import { dailyKeys } from '../../daily/dailySettings';
import { languageKey } from '../../language/storedLanguage';

// The library's own JavaScript runs; only its native modules are stood in for.
const native = installNotificationsNative();
const { createNotifications, DAILY_CHANNEL_ID } = require('./index') as typeof import('./index');

const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
const REFUSED = { granted: false, canAskAgain: false, status: 'denied' };
const UNASKED = { granted: false, canAskAgain: true, status: 'undetermined' };

/** Phone services: the real notifications seam, fakes for the rest. */
function phone(stored: Record<string, unknown>) {
  const fakes = createFakeServices(stored);
  const services = { ...fakes.services, notifications: createNotifications() };
  return { ...fakes, services };
}

const ours = () => [...native.scheduled.values()].filter((r) => r.identifier.startsWith('daily-'));
const foreign: NativeRequest = {
  identifier: 'reminder-1',
  content: { title: 'Another feature', body: 'kept' },
  trigger: { type: 'date', timestamp: 1, channelId: 'other' },
};

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  native.scheduled.clear();
  native.channels.clear();
  native.calls.length = 0;
  native.permission.current = GRANTED;
  native.scheduled.set(foreign.identifier, foreign);
  setTimeZone('Africa/Addis_Ababa');
});

describe('the daily schedule through expo-notifications', () => {
  test.each([
    ['the time has passed today: from tomorrow', [9, 0], 21],
    ['the time is still ahead today: from today', [7, 59], 20],
  ])(
    '30 dated notifications at 08:00, each with its day’s quote: %s',
    async (_l, [hour, minute], firstDay) => {
      const { services } = phone({ english: true, dailyQuote: true, dailyQuoteTime: 8 * 60 });
      await rescheduleDailyQuotes(services, 'en', new Date(2026, 11, 20, hour, minute));

      const requests = ours();
      expect(requests).toHaveLength(30);
      requests.forEach((request, i) => {
        const at = new Date(2026, 11, firstDay + i, 8, 0);
        const quote = quoteOfTheDay(at, 'en');
        expect(request.trigger).toEqual({
          type: 'date',
          timestamp: at.getTime(),
          channelId: DAILY_CHANNEL_ID,
        });
        expect(request.content).toMatchObject({
          title: 'Veltaro Quotes',
          body: quote.text.trim(),
          data: { dailyQuote: positionOf(quote.id) },
        });
      });
      expect(native.channels.get(DAILY_CHANNEL_ID)?.name).toBe('Quote of the day');
      // The day names the schedule, so a notification is never doubled.
      expect(new Set(requests.map((r) => r.identifier)).size).toBe(30);
    },
  );

  test('a DST change keeps the local time of day', async () => {
    setTimeZone('Europe/Berlin');
    const { services } = phone({ english: true, dailyQuote: true, dailyQuoteTime: 7 * 60 + 30 });
    await rescheduleDailyQuotes(services, 'en', new Date(2026, 2, 20, 12));
    const times = ours().map((r) => new Date(r.trigger?.timestamp ?? 0));
    expect(times.map((t) => `${t.getHours()}:${t.getMinutes()}`)).toEqual(Array(30).fill('7:30'));
    // Across the change one gap is 23 hours long.
    const gaps = times
      .slice(1)
      .map((t, i) => (t.getTime() - (times[i] as Date).getTime()) / 3600_000);
    expect(gaps.filter((gap) => gap === 23)).toHaveLength(1);
  });

  test('a new language replaces our schedule only, with the other language’s texts', async () => {
    const { services } = phone({ english: true, dailyQuote: true });
    const now = new Date(2026, 11, 20, 12);
    await rescheduleDailyQuotes(services, 'en', now);
    const englishIds = ours().map((r) => r.identifier);

    await (await services.preferences.obtain()).set(languageKey, 'am');
    await languageStored(services, 'am', now);

    const requests = ours();
    expect(requests).toHaveLength(30);
    expect(requests.map((r) => r.identifier)).toEqual(englishIds);
    expect(requests[0]?.content.title).toBe('የቬልታሮ አባባሎች');
    expect(requests.every((r) => /[\u1200-\u137f]/.test(r.content.body ?? ''))).toBe(true);
    expect(native.scheduled.get(foreign.identifier)).toBe(foreign);
  });

  test.each([
    ['turned off', { english: true, dailyQuote: false }, GRANTED],
    ['never turned on', { english: true }, GRANTED],
    ['on, but the permission was taken back', { english: true, dailyQuote: true }, REFUSED],
  ])('%s: our schedules are cancelled, others kept', async (_label, stored, permission) => {
    native.scheduled.set('daily-quote-2026-12-01', {
      ...foreign,
      identifier: 'daily-quote-2026-12-01',
    });
    native.permission.current = permission;
    const { services } = phone(stored);
    await rescheduleDailyQuotes(services, 'am', new Date(2026, 11, 20, 12));
    expect(ours()).toEqual([]);
    expect([...native.scheduled.keys()]).toEqual([foreign.identifier]);
  });

  test('two reschedules at once leave one schedule of 30', async () => {
    const { services } = phone({ english: true, dailyQuote: true });
    const now = new Date(2026, 11, 20, 12);
    await Promise.all([
      rescheduleDailyQuotes(services, 'en', now),
      rescheduleDailyQuotes(services, 'en', now),
    ]);
    expect(ours()).toHaveLength(30);
  });
});

describe('turning the daily quote on', () => {
  test('creates the channel before asking; a yes stores it on and schedules', async () => {
    native.permission.current = UNASKED;
    const { services } = phone({ english: false });
    const row = new DailyQuoteRowState(services, 'am', () => undefined);
    await flushPromises();
    await row.setOn(true);
    expect(native.calls.slice(0, 3)).toEqual([
      `channel ${DAILY_CHANNEL_ID}`,
      'getPermissions',
      'requestPermissions',
    ]);
    expect(native.channels.get(DAILY_CHANNEL_ID)?.name).toBe('የዕለቱ አባባል');
    expect(row).toMatchObject({ on: true, refused: false, busy: false });
    expect((await services.preferences.obtain()).get(dailyKeys.on)).toBe(true);
    expect(ours()).toHaveLength(30);
  });

  test.each([
    ['the user says no', UNASKED, { granted: false, canAskAgain: false, status: 'denied' }, true],
    ['the system will not ask again', REFUSED, GRANTED, false],
  ])('%s: the switch goes back off and explains', async (_label, current, answer, asked) => {
    native.permission.current = current;
    native.permission.onRequest = answer;
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const { services } = phone({ english: true });
    const row = new DailyQuoteRowState(services, 'en', () => undefined);
    await flushPromises();
    await row.setOn(true);
    expect(native.calls.includes('requestPermissions')).toBe(asked);
    expect(row).toMatchObject({ on: false, refused: true });
    expect((await services.preferences.obtain()).get(dailyKeys.on)).toBe(false);
    expect(ours()).toEqual([]);
    const before = openSettings.mock.calls.length;
    row.openSystemSettings();
    expect(openSettings.mock.calls.length - before).toBe(1);
  });
});

describe('taps on our notifications', () => {
  const request = (
    data: Record<string, unknown>,
    identifier = 'daily-quote-2026-12-21',
  ): NativeRequest => ({
    identifier,
    content: { title: 'Veltaro Quotes', body: 'text', data },
    trigger: { type: 'date', timestamp: 0 },
  });

  test('the tap that started the app is given once, later taps as they come', () => {
    native.setLastResponse(request({ dailyQuote: 42 }));
    const seen: number[] = [];
    const stop = createNotifications().onQuoteOpened((position) => seen.push(position));
    expect(seen).toEqual([42]);
    native.tap(request({ dailyQuote: 7 }, 'daily-quote-2026-12-22'));
    expect(seen).toEqual([42, 7]);
    stop();
    native.tap(request({ dailyQuote: 8 }, 'daily-quote-2026-12-23'));
    expect(seen).toEqual([42, 7]);
    // Read and cleared: a second listener (a reloaded root) does not open it again.
    createNotifications().onQuoteOpened((position) => seen.push(position));
    expect(seen).toEqual([42, 7]);
  });

  test('a daily quote that arrives while the app is open is shown', async () => {
    createNotifications();
    native.receive(request({ dailyQuote: 3 }));
    await flushPromises();
    expect(native.shown.get('daily-quote-2026-12-21')).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  test.each([
    ['no position', {}],
    ['a position out of range', { dailyQuote: 100 }],
    ['a position that is not a whole number', { dailyQuote: '3' }],
  ])('a notification with %s opens nothing', (_label, data) => {
    const seen: number[] = [];
    createNotifications().onQuoteOpened((position) => seen.push(position));
    native.tap(request(data));
    native.tap(request({ dailyQuote: 5 }), 'dismiss-action');
    expect(seen).toEqual([]);
  });
});
