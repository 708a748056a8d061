import { fillText, type Language, textsFor } from '../i18n';
import { formatEthiopianTime, listItem } from './calendarTexts';
import { EVERY_DAY, formatTime } from './dailySettings';
import { ethiopianHour, partOfDay } from './ethiopianClock';

/**
 * "08:05" on a 24-hour clock; "8:05 AM" on a 12-hour one in English, "8:05" in Amharic, where the
 * part-of-day word or the Ethiopian hour beside it already says which half of the day it is.
 */
export function clockTime(time: number, uses24Hours: boolean, language: Language): string {
  if (uses24Hours) return formatTime(time);
  const hour = Math.floor(time / 60);
  const minute = String(time % 60).padStart(2, '0');
  const clock = `${((hour + 11) % 12) + 1}:${minute}`;
  if (language === 'am') return clock;
  return `${clock} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * A reminder's time as the row, the reminders and the time chooser say it: the phone's clock, and
 * in Amharic the Ethiopian hour after it ("14:00 (ከቀኑ 8 ሰዓት)", "2:00 (ከቀኑ 8 ሰዓት)").
 */
export function shownTime(time: number, language: Language, uses24Hours: boolean): string {
  const clock = clockTime(time, uses24Hours, language);
  return language === 'en' ? clock : `${clock} (${formatEthiopianTime(time)})`;
}

/**
 * The row's summary of several reminders or of some days: "08:00, 13:00, Mon, Wed",
 * "08:00, every day but Sunday"; each language joins its lists with its own separator.
 */
export function remindersSummary(
  times: readonly number[],
  days: readonly number[],
  language: Language,
  uses24Hours: boolean,
): string {
  const texts = textsFor(language).reminders;
  const separator = texts.listSeparator;
  const missing = EVERY_DAY.filter((day) => !days.includes(day));
  const [only] = missing;
  let shownDays = days.map((day) => listItem(texts.dayShort, day)).join(separator);
  if (missing.length === 0) shownDays = texts.everyDay;
  else if (missing.length === 1 && only !== undefined)
    shownDays = fillText(texts.allDaysBut, { day: listItem(texts.dayNames, only) });
  return fillText(texts.summary, {
    times: times.map((time) => shownTime(time, language, uses24Hours)).join(separator),
    days: shownDays,
  });
}

/**
 * The daily row's time, split round the clock time so the row can draw it apart: the text before,
 * the clock time and the text after (the Amharic adds the part of day and the Ethiopian hour).
 */
export function everyDayAt(
  time: number,
  language: Language,
  uses24Hours: boolean,
): { before: string; clock: string; after: string } {
  const texts = textsFor(language).daily;
  const part = partOfDay(time);
  const local = ethiopianHour(time);
  const localTime = fillText(local.minute === 0 ? texts.localTime : texts.localTimeMinutes, {
    part: texts.localHour[part],
    hour: local.hour,
    minute: local.minute,
  });
  const filled = fillText(texts.everyDayAt, { partOfDay: texts.partsOfDay[part], localTime });
  const [before = '', after = ''] = filled.split('{time}');
  return { before, clock: clockTime(time, uses24Hours, language), after };
}
