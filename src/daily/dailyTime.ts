import { fillText, type Texts } from '../i18n';
import { formatTime } from './dailySettings';
import { ethiopianHour, partOfDay } from './ethiopianClock';

/** "08:05" on a 24-hour clock, "8:05 AM" on a 12-hour one. */
export function clockTime(time: number, uses24Hours: boolean): string {
  if (uses24Hours) return formatTime(time);
  const hour = Math.floor(time / 60);
  const minute = String(time % 60).padStart(2, '0');
  return `${((hour + 11) % 12) + 1}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The daily row's time, split round the clock time so the row can draw it apart: the text before,
 * the clock time and the text after (the Amharic adds the part of day and the Ethiopian hour).
 */
export function everyDayAt(
  time: number,
  texts: Texts['daily'],
  uses24Hours: boolean,
): { before: string; clock: string; after: string } {
  const part = partOfDay(time);
  const local = ethiopianHour(time);
  const localTime = fillText(local.minute === 0 ? texts.localTime : texts.localTimeMinutes, {
    part: texts.localHour[part],
    hour: local.hour,
    minute: local.minute,
  });
  const filled = fillText(texts.everyDayAt, { partOfDay: texts.partsOfDay[part], localTime });
  const [before = '', after = ''] = filled.split('{time}');
  return { before, clock: clockTime(time, uses24Hours), after };
}
