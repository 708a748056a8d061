/**
 * @jest-environment ./test/timeZoneEnv.js
 */
import { CATALOGUE_POSITIONS } from '../navigation/quoteAddress';
import { allSayings, positionOf, sayingById } from '../sayings';
import { CYCLE_DAYS, cycleOrder, localDayNumber, quoteOfTheDay } from './quoteOfTheDay';

afterEach(() => setTimeZone('UTC'));

/** Noon of `count` consecutive local days, from the given local date. */
function days(year: number, month: number, day: number, count: number): Date[] {
  return Array.from({ length: count }, (_, i) => new Date(year, month - 1, day + i, 12));
}

const positionsOf = (dates: Date[]) =>
  dates.map((date) => positionOf(quoteOfTheDay(date, 'en').id));
const allPositions = Array.from({ length: CYCLE_DAYS }, (_, i) => i);

test('a quote address reaches every place of the catalogue, and no other', () => {
  expect(allSayings()).toHaveLength(CATALOGUE_POSITIONS);
});

// Every phone, the widget and the notifications must name the same quote for a day, across
// versions too: the order of a cycle is pinned here.
test.each([
  [0, [12, 40, 26, 24, 63, 90]],
  [205, [84, 92, 82, 26, 36, 54]],
])('cycle %p starts with the same quotes in every version', (cycle, start) => {
  expect(cycleOrder(cycle).slice(0, 6)).toEqual(start);
});

describe('quoteOfTheDay', () => {
  test.each([
    ['the first cycle, from 1970-01-01', 1970, 1, 1],
    ['the cycle around 2026-11-16', 2026, 11, 16],
    ['a cycle in 2100', 2100, 1, 5],
  ])('walks through all 100 quotes without a repeat: %s', (_label, y, m, d) => {
    const offset = localDayNumber(new Date(y, m - 1, d, 12)) % CYCLE_DAYS;
    const cycle = days(y, m, d - offset, CYCLE_DAYS);
    const positions = positionsOf(cycle);
    expect([...positions].sort((a, b) => a - b)).toEqual(allPositions);
    // The next cycle walks the whole catalogue again, in another fixed order.
    const next = positionsOf(days(y, m, d - offset + CYCLE_DAYS, CYCLE_DAYS));
    expect([...next].sort((a, b) => a - b)).toEqual(allPositions);
    expect(next).not.toEqual(positions);
    // A cycle boundary lies between the last day of one cycle and the first of the next.
    expect(localDayNumber(cycle[0] as Date) % CYCLE_DAYS).toBe(0);
  });

  test('a day gives one quote at any hour, at the same position in both languages', () => {
    const english = quoteOfTheDay(new Date(2026, 11, 20, 7, 30), 'en');
    const amharic = quoteOfTheDay(new Date(2026, 11, 20, 22, 10), 'am');
    expect(amharic.id).toBe(english.id);
    expect(english.text).toBe(sayingById(english.id)?.english);
    expect(amharic.text).toBe(sayingById(english.id)?.amharic);
    expect(amharic.text).toMatch(/^[^A-Za-z]*[\u1200-\u137f]/);
  });

  test.each(['Africa/Addis_Ababa', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'the day turns at local midnight in %s',
    (zone) => {
      setTimeZone(zone);
      const lastSecond = new Date(2026, 0, 10, 23, 59, 59);
      const midnight = new Date(2026, 0, 11, 0, 0, 0);
      expect(localDayNumber(midnight) - localDayNumber(lastSecond)).toBe(1);
      expect(quoteOfTheDay(midnight, 'en')).toEqual(quoteOfTheDay(new Date(2026, 0, 11, 23), 'en'));
      expect(quoteOfTheDay(midnight, 'en')).not.toEqual(quoteOfTheDay(lastSecond, 'en'));
    },
  );

  test('the local date picks the quote, not the UTC date', () => {
    setTimeZone('Pacific/Kiritimati');
    const earlyMorning = new Date(2026, 0, 11, 1, 0);
    expect(earlyMorning.getUTCDate()).toBe(10);
    const there = quoteOfTheDay(earlyMorning, 'en');
    expect(there).toEqual(quoteOfTheDay(new Date(2026, 0, 11, 23), 'en'));
    // The same instant read in UTC is the day before, with that day's quote.
    setTimeZone('UTC');
    expect(quoteOfTheDay(earlyMorning, 'en')).toEqual(
      quoteOfTheDay(new Date(2026, 0, 10, 12), 'en'),
    );
    expect(quoteOfTheDay(earlyMorning, 'en')).not.toEqual(there);
  });

  test.each([
    ['spring forward, a 23-hour day', 2026, 3, 29, 23],
    ['fall back, a 25-hour day', 2026, 10, 25, 25],
  ])('a DST change: %s keeps one quote and skips no day', (_label, y, m, d, hours) => {
    setTimeZone('Europe/Berlin');
    const start = new Date(y, m - 1, d, 0, 0);
    const nextStart = new Date(y, m - 1, d + 1, 0, 0);
    expect((nextStart.getTime() - start.getTime()) / 3600_000).toBe(hours);
    const lastMinute = new Date(nextStart.getTime() - 60_000);
    expect(quoteOfTheDay(lastMinute, 'am')).toEqual(quoteOfTheDay(start, 'am'));
    const numbers = [d - 1, d, d + 1].map((day) => localDayNumber(new Date(y, m - 1, day, 0, 30)));
    const first = numbers[0] as number;
    expect(numbers).toEqual([first, first + 1, first + 2]);
  });

  test('leap day is a day of its own', () => {
    const dates = days(2028, 2, 28, 3);
    expect(dates.map((date) => date.getDate())).toEqual([28, 29, 1]);
    const numbers = dates.map(localDayNumber);
    const first = numbers[0] as number;
    expect(numbers).toEqual([first, first + 1, first + 2]);
    expect(new Set(positionsOf(dates)).size).toBe(3);
  });
});
