import { MemoryBackend } from '../services/preferences/fake';
import { CachedPreferences } from '../services/preferences/store';
import { FakeLog } from '../services/log/fake';
import { DEFAULT_TIME, formatTime, readDailySettings, stepTime } from './dailySettings';

describe('daily settings', () => {
  test.each([
    ['nothing stored: off at 08:00', {}, { on: false, time: DEFAULT_TIME }],
    ['on at 21:30', { dailyQuote: true, dailyQuoteTime: 21 * 60 + 30 }, { on: true, time: 1290 }],
    ['a time past the day', { dailyQuoteTime: 1440 }, { on: false, time: DEFAULT_TIME }],
    ['a negative time', { dailyQuoteTime: -5 }, { on: false, time: DEFAULT_TIME }],
    ['a fraction of a minute', { dailyQuoteTime: 7.5 }, { on: false, time: DEFAULT_TIME }],
    [
      'the wrong types',
      { dailyQuote: 'yes', dailyQuoteTime: '08:00' },
      { on: false, time: DEFAULT_TIME },
    ],
  ])('%s', async (_label, stored, expected) => {
    const preferences = await new CachedPreferences(
      new MemoryBackend(stored),
      new FakeLog(),
    ).obtain();
    expect(readDailySettings(preferences)).toEqual(expected);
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
