import { type Language, textsFor } from '../i18n';
import type { Services } from '../services/Services';
import { readDailySettings } from './dailySettings';
import { loadDailySchedule } from './loadSchedule';

export type DailyServices = Pick<Services, 'preferences' | 'notifications' | 'log'>;

/**
 * Brings our scheduled notifications in line with the stored settings and the app's language: the
 * next 30 days' quotes when the daily quote is on and allowed, none otherwise. Only our own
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
    await notifications.createChannel(textsFor(language).daily.channelName);
    const dailySchedule = await loadDailySchedule();
    await notifications.replaceDailySchedule(dailySchedule(now, settings.time, language));
  } catch (error) {
    log.log(`Daily quotes could not be scheduled: ${String(error)}`);
  }
}

/**
 * A home screen has stored its language (at every start and after every language choice): the
 * notifications and the widget follow it.
 */
export function languageStored(
  services: DailyServices & Pick<Services, 'widget'>,
  language: Language,
  now: Date = new Date(),
): Promise<void> {
  return Promise.all([
    rescheduleDailyQuotes(services, language, now),
    services.widget
      .refresh(language)
      .catch((error: unknown) => services.log.log(`Widget could not be drawn: ${String(error)}`)),
  ]).then(() => undefined);
}
