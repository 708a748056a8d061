import { MemoryBackend } from '../services/preferences/fake';
import { CachedPreferences } from '../services/preferences/store';
import { FakeLog } from '../services/log/fake';
import {
  EVERY_DAY,
  formatTime,
  nextReminderTime,
  readDailySettings,
  stepTime,
  dailyKeys,
  timesSetting,
  toggleDay,
} from './dailySettings';

const open = (stored: Record<string, unknown>) =>
  new CachedPreferences(new MemoryBackend(stored), new FakeLog()).obtain();

describe('daily settings', () => {
  const off = { on: false, times: [480], days: EVERY_DAY, source: 'daily' };
  test.each([
    ['nothing stored: off at 08:00, every day', {}, off],
    [
      'one reminder from an earlier version, on at 21:30',
      { dailyQuote: true, dailyQuoteTime: 21 * 60 + 30 },
      { ...off, on: true, times: [1290] },
    ],
    ['a time past the day', { dailyQuoteTime: 1440 }, off],
    ['a negative time', { dailyQuoteTime: -5 }, off],
    ['a fraction of a minute', { dailyQuoteTime: 7.5 }, off],
    ['the wrong types', { dailyQuote: 'yes', dailyQuoteTime: '08:00', dailyQuoteDays: 3 }, off],
    [
      'three times, out of order and one twice: earliest first, once each',
      { dailyQuoteTimes: ['1140', '480', '780', '480'], dailyQuoteTime: 600 },
      { ...off, times: [480, 780, 1140] },
    ],
    [
      'more than three times, or broken ones: the first three valid ones',
      { dailyQuoteTimes: ['60', 'x', '1440', '-1', '7.5', '120', '180', '240'] },
      { ...off, times: [60, 120, 180] },
    ],
    [
      'no valid time in the list: the one-reminder key',
      { dailyQuoteTimes: ['x'], dailyQuoteTime: 600 },
      { ...off, times: [600] },
    ],
    ['picked days', { dailyQuoteDays: ['6', '1', '9', 'x'] }, { ...off, days: [1, 6] }],
    ['no picked day left: every day', { dailyQuoteDays: [] }, off],
    [
      'the favourites as the source',
      { dailyQuoteSource: 'favourite' },
      { ...off, source: 'favourite' },
    ],
    ['a topic', { dailyQuoteSource: 'topic:hope' }, { ...off, source: 'topic:hope' }],
    ['a topic of no version, or not a text: all sayings', { dailyQuoteSource: 'topic:sport' }, off],
    ['a source stored as a number', { dailyQuoteSource: 3 }, off],
  ])('%s', async (_label, stored, expected) => {
    expect(readDailySettings(await open(stored))).toEqual(expected);
  });

  test('stored times read back the same, and the first stays under the one-reminder key', async () => {
    const preferences = await open({});
    await timesSetting.write(preferences, [1140, 480]);
    expect(readDailySettings(preferences).times).toEqual([480, 1140]);
    expect(preferences.get(dailyKeys.time)).toBe(480);
  });

  test.each([
    [[480], 780],
    [[480, 780], 1140],
    [[600, 780], 480],
    [[480, 780, 1140], undefined],
  ])('a reminder added to %j starts at %s', (times, expected) => {
    expect(nextReminderTime(times)).toBe(expected);
  });

  test.each([
    [EVERY_DAY, 0, [1, 2, 3, 4, 5, 6]],
    [[1, 5], 3, [1, 3, 5]],
    [[2], 2, [2]],
  ])('toggling a day of %j: %s gives %j (the last day stays)', (days, day, expected) => {
    expect(toggleDay(days, day)).toEqual(expected);
  });

  test.each([
    [23 * 60 + 10, 'hour', 1, '00:10'],
    [10, 'hour', -1, '23:10'],
    [8 * 60 + 55, 'minute', 5, '08:00'],
    [8 * 60, 'minute', -5, '08:55'],
  ] as const)('stepTime(%s, %s, %s) wraps round to %s', (time, unit, steps, shown) => {
    expect(formatTime(stepTime(time, unit, steps))).toBe(shown);
  });
});
