import { AppData } from '../AppData';
import type { Language } from '../i18n';
import type { DailyNotification } from '../services/notifications/types';
import { quoteOfTheDay } from './quoteOfTheDay';

/** How many days ahead the notifications are scheduled (rescheduled at every start). */
export const SCHEDULE_DAYS = 30;

function dayKey(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The next 30 daily notifications at the local time of day `time` (minutes after midnight), from
 * today if that time is still ahead, else from tomorrow: each with its day's quote in the
 * language and the app's title. Dates are built from calendar days, so a DST change keeps the time.
 */
export function dailySchedule(now: Date, time: number, language: Language): DailyNotification[] {
  const hour = Math.floor(time / 60);
  const minute = time % 60;
  const title = language === 'en' ? AppData.appTitle : AppData.appTitleAmharic;
  const list: DailyNotification[] = [];
  for (let offset = 0; list.length < SCHEDULE_DAYS; offset++) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute);
    if (date.getTime() <= now.getTime()) continue;
    const quote = quoteOfTheDay(date, language);
    list.push({
      day: dayKey(date),
      date,
      title,
      body: quote.text.trim(),
      position: quote.position,
    });
  }
  return list;
}
