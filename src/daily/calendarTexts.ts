import { fillText, type Language, textsFor } from '../i18n';
import { toEthiopian } from './ethiopian';
import { ethiopianHour, partOfDay } from './ethiopianClock';

/** "ከጠዋቱ 2 ሰዓት" for 08:00, "ከምሽቱ 1 ሰዓት ከ30 ደቂቃ" for 19:30: a time on the Ethiopian clock. */
export function formatEthiopianTime(time: number): string {
  const texts = textsFor('am').daily;
  const { hour, minute } = ethiopianHour(time);
  return fillText(minute === 0 ? texts.localTime : texts.localTimeMinutes, {
    part: texts.localHour[partOfDay(time)],
    hour,
    minute,
  });
}

/** One of a table's "|"-divided lists (weekdays, months), by its index from 0. */
export function listItem(list: string, index: number): string {
  return list.split('|')[index] ?? '';
}

/**
 * A local day written out in the screen's language: in Amharic on the Ethiopian calendar
 * ("እሑድ፣ ታኅሣሥ 11 ቀን 2019 ዓ.ም."), in English on the Gregorian ("Sunday, 20 December 2026").
 */
export function formatDay(date: Date, language: Language): string {
  const texts = textsFor(language);
  const day =
    language === 'en'
      ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
      : toEthiopian(date);
  return fillText(texts.daysPast.date, {
    weekday: listItem(texts.reminders.dayNames, date.getDay()),
    day: day.day,
    month: listItem(texts.daysPast.months, day.month - 1),
    year: day.year,
  });
}
