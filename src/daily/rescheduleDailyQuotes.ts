import { type Language, textsFor } from '../i18n';
import { favourites } from '../sayings';
import type { Services } from '../services/Services';
import { readDailySettings } from './dailySettings';
import { loadDailySchedule } from './loadSchedule';

export type DailyServices = Pick<Services, 'preferences' | 'notifications' | 'log'>;

/**
 * Brings our scheduled notifications in line with the stored settings and the app's language: the
 * next 30 days' reminders when the daily quote is on and allowed, none otherwise. Only our own
 * schedules are replaced. Call it whenever the settings, the language or the stored favourites
 * change.
 */
export async function rescheduleDailyQuotes(
  services: DailyServices,
  language: Language,
  now: Date = new Date(),
): Promise<void> {
  const { notifications, log } = services;
  if (!notifications.available) return;
  try {
    const preferences = await services.preferences.obtain();
    const settings = readDailySettings(preferences);
    const allowed = settings.on && (await notifications.getPermission()) === 'granted';
    if (!allowed) {
      await notifications.replaceDailySchedule([]);
      return;
    }
    const texts = textsFor(language);
    await notifications.createChannel(texts.daily.channelName);
    try {
      await notifications.setQuoteActions(texts.notificationActions);
    } catch (error) {
      // The reminders come without their buttons rather than not at all.
      log.log(`The daily quote's buttons could not be set: ${String(error)}`);
    }
    const dailySchedule = await loadDailySchedule();
    await notifications.replaceDailySchedule(
      dailySchedule(now, settings, language, favourites(preferences)),
    );
  } catch (error) {
    log.log(`Daily quotes could not be scheduled: ${String(error)}`);
  }
}
