/**
 * @jest-environment ./test/timeZoneEnv.js
 */
import { createFakeServices } from '../../test/fakeServices';
import { installNotificationsNative, type NativeRequest } from '../../test/notificationsNative';
import { CYCLE_DAYS, localDayNumber, reminderQuote } from './quoteOfTheDay';
import { rescheduleDailyQuotes } from './rescheduleDailyQuotes';
import { SCHEDULE_DAYS, SCHEDULE_LIMIT } from './schedule';

// The library's own JavaScript runs; only its native modules are stood in for.
const native = installNotificationsNative();
const { createNotifications } =
  require('../services/notifications') as typeof import('../services/notifications');

const foreign: NativeRequest = {
  identifier: 'reminder-1',
  content: { title: 'Another feature', body: 'kept' },
  trigger: { type: 'date', timestamp: 1, channelId: 'other' },
};

beforeEach(() => {
  native.scheduled.clear();
  native.channels.clear();
  native.permission.current = { granted: true, canAskAgain: true, status: 'granted' };
  native.scheduled.set(foreign.identifier, foreign);
});
afterAll(() => setTimeZone(undefined));

async function schedule(stored: Record<string, unknown>, now: Date) {
  const fakes = createFakeServices({ english: true, dailyQuote: true, ...stored });
  const services = { ...fakes.services, notifications: createNotifications() };
  await rescheduleDailyQuotes(services, stored.english === false ? 'am' : 'en', now);
  return [...native.scheduled.values()].filter((request) => request !== foreign);
}

const at = (request: NativeRequest) => new Date(request.trigger?.timestamp ?? 0);
const clock = (date: Date) => date.getHours() * 60 + date.getMinutes();
const position = (request: NativeRequest) => request.content.data?.dailyQuote as number;

const REMINDERS = [[8 * 60], [7 * 60, 12 * 60 + 30], [6 * 60 + 45, 13 * 60, 21 * 60 + 15]];
const DAYS = [
  ['every day', [0, 1, 2, 3, 4, 5, 6]],
  ['Monday, Wednesday, Friday', [1, 3, 5]],
] as const;
// Ten days before each change, so the change falls inside the schedule.
const CLOCKS = [
  ['Africa/Addis_Ababa', 'no DST', [2026, 8, 5]],
  ['Europe/Berlin', 'spring forward', [2026, 2, 19]],
  ['Europe/Berlin', 'fall back', [2026, 9, 15]],
  ['America/New_York', 'spring forward', [2026, 1, 26]],
  ['America/New_York', 'fall back', [2026, 9, 22]],
  ['Australia/Sydney', 'fall back', [2026, 2, 26]],
  ['Australia/Sydney', 'spring forward', [2026, 8, 24]],
  // UTC+14: until 14:00 the local day is a day ahead of UTC's, so a weekday read in UTC is wrong.
  ['Pacific/Kiritimati', 'no DST, UTC+14', [2026, 8, 5]],
] as const;

const cases = REMINDERS.flatMap((times) =>
  DAYS.flatMap(([dayLabel, days]) =>
    CLOCKS.map(([zone, change, date]) => ({ times, dayLabel, days, zone, change, date })),
  ),
);

describe('reminders through expo-notifications', () => {
  test.each(cases)(
    '$times.length a day, $dayLabel, $zone ($change)',
    async ({ times, days, zone, date }) => {
      setTimeZone(zone);
      const now = new Date(date[0], date[1], date[2], 10, 0);
      const requests = await schedule(
        { dailyQuoteTimes: times.map(String), dailyQuoteDays: days.map(String) },
        now,
      );

      // Every id ours, none twice, the foreign schedule untouched.
      expect(requests.every((r) => r.identifier.startsWith('daily-quote-'))).toBe(true);
      expect(new Set(requests.map((r) => r.identifier)).size).toBe(requests.length);
      expect(native.scheduled.get(foreign.identifier)).toBe(foreign);

      // Each picked day of the next 30 has each reminder once, at its local time.
      const until = new Date(date[0], date[1], date[2] + SCHEDULE_DAYS, 10, 0);
      const expected: Array<[string, number]> = [];
      for (let offset = 0; offset <= SCHEDULE_DAYS; offset++) {
        times.forEach((time, reminder) => {
          const when = new Date(date[0], date[1], date[2] + offset, 0, time);
          if (when > now && when <= until && days.includes(when.getDay() as never)) {
            expected.push([when.toDateString(), reminder]);
          }
        });
      }
      const kept = expected.slice(0, SCHEDULE_LIMIT);
      expect(requests.map((r) => [at(r).toDateString(), times.indexOf(clock(at(r)))])).toEqual(
        kept,
      );
      requests.forEach((r) => expect(days).toContain(at(r).getDay()));

      // A day's reminders never share a quote, and no quote comes twice within a cycle.
      const byCycle = new Map<number, number[]>();
      for (const request of requests) {
        const cycle = Math.floor(localDayNumber(at(request)) / CYCLE_DAYS);
        byCycle.set(cycle, [...(byCycle.get(cycle) ?? []), position(request)]);
      }
      for (const positions of byCycle.values()) {
        expect(new Set(positions).size).toBe(positions.length);
      }
    },
  );

  test('three reminders a day stop at 60, the most a phone keeps waiting', async () => {
    setTimeZone('Africa/Addis_Ababa');
    const requests = await schedule(
      { dailyQuoteTimes: ['480', '780', '1140'] },
      new Date(2026, 11, 20, 6),
    );
    expect(requests).toHaveLength(SCHEDULE_LIMIT);
    expect(at(requests[59] as NativeRequest)).toEqual(new Date(2027, 0, 8, 19));
  });

  test('replacing cancels only ours: a removed reminder’s schedules go, others stay', async () => {
    setTimeZone('Europe/Berlin');
    const now = new Date(2026, 11, 20, 6);
    const three = await schedule({ dailyQuoteTimes: ['480', '780', '1140'] }, now);
    expect(three.some((r) => r.identifier.endsWith('-3'))).toBe(true);
    const two = await schedule({ dailyQuoteTimes: ['480', '780'] }, now);
    expect(two.some((r) => /-3$/.test(r.identifier))).toBe(false);
    expect(two).toHaveLength(60);
    expect(two[0]?.identifier).toBe('daily-quote-2026-12-20');
    expect(two[1]?.identifier).toBe('daily-quote-2026-12-20-2');
    expect(native.scheduled.get(foreign.identifier)).toBe(foreign);
  });

  test('a time the clock skips comes an hour later; one falling on another reminder is left out', async () => {
    setTimeZone('Europe/Berlin');
    const requests = await schedule(
      { dailyQuoteTimes: ['150', '210'], dailyQuoteDays: ['0'] },
      new Date(2026, 2, 28, 12),
    );
    // Sunday 29 March 2026: 02:00 jumps to 03:00, so 02:30 is 03:30, the second reminder's time.
    const first = requests.filter((r) => at(r).getDate() === 29 && at(r).getMonth() === 2);
    expect(first.map((r) => clock(at(r)))).toEqual([210]);
    // The next Sunday has both.
    expect(requests.filter((r) => at(r).getDate() === 5).map((r) => clock(at(r)))).toEqual([
      150, 210,
    ]);
  });
});

describe('the reminders’ quotes', () => {
  test('each reminder walks the whole cycle once; a day’s reminders differ', () => {
    setTimeZone('UTC');
    const first = new Date(
      2026,
      10,
      16 - (localDayNumber(new Date(2026, 10, 16, 12)) % CYCLE_DAYS),
      12,
    );
    const days = Array.from(
      { length: CYCLE_DAYS },
      (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i, 12),
    );
    for (const reminder of [0, 1, 2]) {
      const positions = days.map((day) => reminderQuote(day, reminder, 'en').id);
      expect(new Set(positions).size).toBe(CYCLE_DAYS);
    }
    for (const day of days) {
      const positions = [0, 1, 2].map((reminder) => reminderQuote(day, reminder, 'am').id);
      expect(new Set(positions).size).toBe(3);
    }
  });
});
