/**
 * @jest-environment ./test/timeZoneEnv.js
 */
import { formatDay, formatEthiopianTime } from './calendarTexts';
import { fromEthiopian, toEthiopian } from './ethiopian';

afterAll(() => setTimeZone(undefined));

describe('the Ethiopian calendar', () => {
  test.each([
    ['Enkutatash 2019', [2026, 9, 11], [2019, 1, 1]],
    ['Enkutatash after a leap year (2015 had a Pagume 6)', [2023, 9, 12], [2016, 1, 1]],
    ['Pagume 6 of the leap year 2015', [2023, 9, 11], [2015, 13, 6]],
    ['Pagume 5 of a common year', [2026, 9, 10], [2018, 13, 5]],
    ['Pagume 6 of the leap year 2019', [2027, 9, 11], [2019, 13, 6]],
    ['Timket in a common year', [2026, 1, 19], [2018, 5, 11]],
    ['Timket after a leap year', [2024, 1, 20], [2016, 5, 11]],
    ['Gregorian leap day', [2024, 2, 29], [2016, 6, 21]],
    ['Genna (Christmas)', [2027, 1, 7], [2019, 4, 29]],
    ['the turn of the Gregorian year', [2026, 12, 31], [2019, 4, 22]],
    ['Enkutatash 2000, the Ethiopian millennium', [2007, 9, 12], [2000, 1, 1]],
  ])('%s: %j is %j, both ways', (_label, [y, m, d], [ey, em, ed]) => {
    const date = new Date(y as number, (m as number) - 1, d as number, 12);
    expect(toEthiopian(date)).toEqual({ year: ey, month: em, day: ed });
    expect(fromEthiopian({ year: ey as number, month: em as number, day: ed as number })).toEqual(
      date,
    );
  });

  test.each(['Africa/Addis_Ababa', 'America/Los_Angeles', 'Pacific/Auckland'])(
    'every day of 1990–2040 agrees with the platform’s own Ethiopic calendar, in %s',
    (zone) => {
      setTimeZone(zone);
      const oracle = new Intl.DateTimeFormat('en-u-ca-ethiopic', {
        timeZone: 'UTC',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      });
      for (let day = Date.UTC(1990, 0, 1); day < Date.UTC(2040, 0, 1); day += 86_400_000) {
        const utc = new Date(day);
        const local = new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), 0, 30);
        const parts = Object.fromEntries(
          oracle.formatToParts(utc).map((part) => [part.type, part.value]),
        );
        const expected = {
          year: Number(parts.year),
          month: Number(parts.month),
          day: Number(parts.day),
        };
        const got = toEthiopian(local);
        if (
          got.year !== expected.year ||
          got.month !== expected.month ||
          got.day !== expected.day
        ) {
          expect({ date: utc.toISOString(), got }).toEqual({
            date: utc.toISOString(),
            got: expected,
          });
        }
        expect(fromEthiopian(got).getDate()).toBe(local.getDate());
      }
    },
  );
});

describe('the Ethiopian clock', () => {
  test.each([
    [8 * 60, 'ከጠዋቱ 2 ሰዓት'],
    [6 * 60, 'ከጠዋቱ 12 ሰዓት'],
    [7 * 60 + 30, 'ከጠዋቱ 1 ሰዓት ከ30 ደቂቃ'],
    [12 * 60, 'ከቀኑ 6 ሰዓት'],
    [13 * 60, 'ከቀኑ 7 ሰዓት'],
    [18 * 60, 'ከምሽቱ 12 ሰዓት'],
    [19 * 60 + 5, 'ከምሽቱ 1 ሰዓት ከ5 ደቂቃ'],
    [0, 'ከሌሊቱ 6 ሰዓት'],
    [5 * 60 + 59, 'ከሌሊቱ 11 ሰዓት ከ59 ደቂቃ'],
    [23 * 60, 'ከምሽቱ 5 ሰዓት'],
  ])('%s minutes after midnight: %s', (time, shown) => {
    expect(formatEthiopianTime(time)).toBe(shown);
  });
});

describe('a day written out', () => {
  test.each([
    [true, 'Sunday, 20 December 2026'],
    [false, 'እሑድ፣ ታኅሣሥ 11 ቀን 2019 ዓ.ም.'],
  ])('english %s: %s', (english, shown) => {
    expect(formatDay(new Date(2026, 11, 20, 9), english ? 'en' : 'am')).toBe(shown);
  });
});
