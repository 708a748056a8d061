import { AppData } from '../AppData';
import type { Language } from '../i18n';
import { positionOf } from '../sayings';
import type { DailyNotification } from '../services/notifications/types';
import type { DailySettings } from './dailySettings';
import { reminderQuote } from './quoteOfTheDay';
import { plannedQuote, type SourcePick } from './quoteSource';

/** How many days ahead the notifications are scheduled (rescheduled at every start). */
export const SCHEDULE_DAYS = 30;
/** At most this many are kept waiting: iOS keeps only an app's first 64 local notifications. */
export const SCHEDULE_LIMIT = 60;

function dayKey(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A reminder's saying; a stored favourite that is no saying of the catalogue gives the day's quote. */
function reminderSaying(pick: SourcePick, at: Date, reminder: number, language: Language) {
  const { id, text, language: written } = plannedQuote(pick, at, language, { reminder });
  if (id !== undefined) return { id, text, language: written };
  return { ...reminderQuote(at, reminder, language), language };
}

/**
 * The reminders of the next 30 days (fewer days when three a day would pass 60), from now on: on
 * each picked weekday one notification per reminder time, each with its reminder's saying of that
 * day from the chosen source (in the language, or a favourite's own) and the app's title. Dates
 * are built from calendar days, so a DST change keeps the local time; a time the clock skips that
 * day comes an hour later, and a reminder that would fall at the same moment as the one before it
 * is left out.
 */
export function dailySchedule(
  now: Date,
  settings: Pick<DailySettings, 'times' | 'days' | 'source'>,
  language: Language,
  favourites: readonly string[] | undefined = undefined,
): DailyNotification[] {
  const title = language === 'en' ? AppData.appTitle : AppData.appTitleAmharic;
  const [year, month, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const until = new Date(year, month, date + SCHEDULE_DAYS, now.getHours(), now.getMinutes());
  const list: DailyNotification[] = [];
  for (let offset = 0; offset <= SCHEDULE_DAYS; offset++) {
    if (!settings.days.includes(new Date(year, month, date + offset, 12).getDay())) continue;
    let previous = Number.NaN;
    for (const [reminder, time] of settings.times.entries()) {
      const at = new Date(year, month, date + offset, 0, time);
      if (at <= now || at > until || at.getTime() === previous) continue;
      previous = at.getTime();
      const quote = reminderSaying({ source: settings.source, favourites }, at, reminder, language);
      list.push({
        day: dayKey(at),
        reminder,
        date: at,
        title,
        body: quote.text.trim(),
        position: positionOf(quote.id),
        english: quote.language === 'en',
      });
      if (list.length === SCHEDULE_LIMIT) return list;
    }
  }
  return list;
}
