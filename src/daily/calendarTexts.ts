import { textsFor } from '../i18n';
import { ethiopianHour, toEthiopian } from './ethiopian';

/** "ከጠዋቱ 2 ሰዓት" for 08:00, "ከምሽቱ 1 ሰዓት ከ30 ደቂቃ" for 19:30: a time on the Ethiopian clock. */
export function formatEthiopianTime(time: number): string {
  const texts = textsFor(false).ethiopianTime;
  const { part, hour, minute } = ethiopianHour(time);
  return (minute === 0 ? texts.hour : texts.hourMinute)
    .replace('{part}', texts[part])
    .replace('{hour}', String(hour))
    .replace('{minute}', String(minute));
}

/**
 * A local day written out in the screen's language: in Amharic on the Ethiopian calendar
 * ("እሑድ፣ ታኅሣሥ 11 ቀን 2019 ዓ.ም."), in English on the Gregorian ("Sunday, 20 December 2026").
 */
export function formatDay(date: Date, english: boolean): string {
  const texts = textsFor(english);
  const day = english
    ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
    : toEthiopian(date);
  return texts.daysPast.date
    .replace('{weekday}', texts.reminders.dayNames[date.getDay()] ?? '')
    .replace('{day}', String(day.day))
    .replace('{month}', texts.daysPast.months[day.month - 1] ?? '')
    .replace('{year}', String(day.year));
}
