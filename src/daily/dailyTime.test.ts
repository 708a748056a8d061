import type { Language } from '../i18n';
import { everyDayAt, remindersSummary } from './dailyTime';
import { ethiopianHour } from './ethiopianClock';

const at = (hour: number, minute = 0) => hour * 60 + minute;
const joined = ({ before, clock, after }: ReturnType<typeof everyDayAt>) =>
  `${before}${clock}${after}`;

describe('the daily row’s time', () => {
  test.each<[string, number, Language, boolean, string]>([
    ['Amharic, morning', at(8), 'am', true, 'በየቀኑ ጠዋት 08:00 ላይ (ከጠዋቱ 2 ሰዓት)'],
    [
      'Amharic, afternoon with minutes',
      at(14, 30),
      'am',
      true,
      'በየቀኑ ከሰዓት 14:30 ላይ (ከቀኑ 8 ሰዓት ከ30 ደቂቃ)',
    ],
    ['Amharic, evening', at(19, 5), 'am', true, 'በየቀኑ ማታ 19:05 ላይ (ከምሽቱ 1 ሰዓት ከ5 ደቂቃ)'],
    ['Amharic, midnight', at(0), 'am', true, 'በየቀኑ ሌሊት 00:00 ላይ (ከሌሊቱ 6 ሰዓት)'],
    [
      'Amharic, the last minute of the night',
      at(5, 59),
      'am',
      true,
      'በየቀኑ ሌሊት 05:59 ላይ (ከሌሊቱ 11 ሰዓት ከ59 ደቂቃ)',
    ],
    // The part-of-day word says what AM and PM would: no Latin letters in the Amharic.
    ['Amharic on a 12-hour clock, morning', at(8), 'am', false, 'በየቀኑ ጠዋት 8:00 ላይ (ከጠዋቱ 2 ሰዓት)'],
    [
      'Amharic on a 12-hour clock, evening',
      at(19, 5),
      'am',
      false,
      'በየቀኑ ማታ 7:05 ላይ (ከምሽቱ 1 ሰዓት ከ5 ደቂቃ)',
    ],
    ['English on a 24-hour clock', at(8), 'en', true, 'Every day at 08:00'],
    ['English on a 12-hour clock', at(8), 'en', false, 'Every day at 8:00 AM'],
  ])('%s', (_label, time, language, uses24Hours, shown) => {
    expect(joined(everyDayAt(time, language, uses24Hours))).toBe(shown);
  });

  test.each([
    [at(0, 5), '12:05 AM'],
    [at(8), '8:00 AM'],
    [at(12), '12:00 PM'],
    [at(23, 59), '11:59 PM'],
  ])('on a 12-hour clock %p minutes show as %s, drawn apart', (time, clock) => {
    expect(everyDayAt(time, 'en', false)).toEqual({ before: 'Every day at ', clock, after: '' });
  });

  test('the Ethiopian clock starts at six, morning and evening', () => {
    expect([at(6), at(7), at(11, 59), at(18), at(23)].map((t) => ethiopianHour(t).hour)).toEqual([
      12, 1, 5, 12, 5,
    ]);
  });
});

describe('the summary of several reminders or some days', () => {
  const weekdays = [1, 2, 3, 4, 5];
  test.each<[string, number[], number[], Language, boolean, string]>([
    [
      'Amharic lists joined with ፣',
      [at(8), at(19)],
      weekdays,
      'am',
      true,
      '08:00 (ከጠዋቱ 2 ሰዓት)፣ 19:00 (ከምሽቱ 1 ሰዓት)፣ ሰኞ፣ ማክሰኞ፣ ረቡዕ፣ ሐሙስ፣ ዓርብ',
    ],
    [
      'Amharic on a 12-hour clock, every day',
      [at(8), at(13, 30)],
      [0, 1, 2, 3, 4, 5, 6],
      'am',
      false,
      '8:00 (ከጠዋቱ 2 ሰዓት)፣ 1:30 (ከቀኑ 7 ሰዓት ከ30 ደቂቃ)፣ በየቀኑ',
    ],
    [
      'Amharic, all days but one',
      [at(8)],
      [1, 2, 3, 4, 5, 6],
      'am',
      true,
      '08:00 (ከጠዋቱ 2 ሰዓት)፣ ከእሑድ በቀር በየቀኑ',
    ],
    [
      'English lists joined with commas',
      [at(8), at(19)],
      weekdays,
      'en',
      true,
      '08:00, 19:00, Mon, Tue, Wed, Thu, Fri',
    ],
    [
      'English on a 12-hour clock',
      [at(8), at(19)],
      [0, 1, 2, 3, 4, 5, 6],
      'en',
      false,
      '8:00 AM, 7:00 PM, every day',
    ],
    [
      'English, all days but one',
      [at(8)],
      [0, 1, 2, 3, 4, 5],
      'en',
      true,
      '08:00, every day but Saturday',
    ],
  ])('%s', (_label, times, days, language, uses24Hours, shown) => {
    expect(remindersSummary(times, days, language, uses24Hours)).toBe(shown);
  });
});
