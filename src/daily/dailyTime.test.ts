import { am } from '../i18n/am';
import { en } from '../i18n/en';
import { everyDayAt } from './dailyTime';
import { ethiopianHour } from './ethiopianClock';

const at = (hour: number, minute = 0) => hour * 60 + minute;

describe('the daily row’s time', () => {
  test.each([
    ['Amharic, morning', at(8), am, 'በየቀኑ ጠዋት 08:00 ላይ (ከጠዋቱ 2 ሰዓት)'],
    ['Amharic, afternoon with minutes', at(14, 30), am, 'በየቀኑ ከሰዓት 14:30 ላይ (ከቀኑ 8 ሰዓት ከ30 ደቂቃ)'],
    ['Amharic, evening', at(19, 5), am, 'በየቀኑ ማታ 19:05 ላይ (ከምሽቱ 1 ሰዓት ከ5 ደቂቃ)'],
    ['Amharic, midnight', at(0), am, 'በየቀኑ ሌሊት 00:00 ላይ (ከሌሊቱ 6 ሰዓት)'],
    [
      'Amharic, the last minute of the night',
      at(5, 59),
      am,
      'በየቀኑ ሌሊት 05:59 ላይ (ከሌሊቱ 11 ሰዓት ከ59 ደቂቃ)',
    ],
    ['English on a 24-hour clock', at(8), en, 'Every day at 08:00'],
  ])('%s', (_label, time, texts, shown) => {
    const { before, clock, after } = everyDayAt(time, texts.daily, true);
    expect(`${before}${clock}${after}`).toBe(shown);
  });

  test.each([
    [at(0, 5), '12:05 AM'],
    [at(8), '8:00 AM'],
    [at(12), '12:00 PM'],
    [at(23, 59), '11:59 PM'],
  ])('on a 12-hour clock %p minutes show as %s', (time, clock) => {
    expect(everyDayAt(time, en.daily, false)).toEqual({
      before: 'Every day at ',
      clock,
      after: '',
    });
  });

  test('the Ethiopian clock starts at six, morning and evening', () => {
    expect([at(6), at(7), at(11, 59), at(18), at(23)].map((t) => ethiopianHour(t).hour)).toEqual([
      12, 1, 5, 12, 5,
    ]);
  });
});
