import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { dailyQuotePosition } from '../../navigation/quoteAddress';
import { toNotificationPermission } from './permission';
import type { DailyNotification, NotificationsService } from './types';

export const DAILY_CHANNEL_ID = 'daily-quote';
/** Every schedule of ours is named with this prefix, so replacing ours leaves others alone. */
export const DAILY_ID_PREFIX = 'daily-quote-';

async function replaceSchedule(notifications: readonly DailyNotification[]): Promise<void> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  for (const request of scheduled) {
    if (request.identifier.startsWith(DAILY_ID_PREFIX)) {
      await Notifications.cancelScheduledNotificationAsync(request.identifier);
    }
  }
  for (const notification of notifications) {
    await Notifications.scheduleNotificationAsync({
      identifier: `${DAILY_ID_PREFIX}${notification.day}`,
      content: {
        title: notification.title,
        body: notification.body,
        data: { dailyQuote: notification.position },
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notification.date,
        channelId: DAILY_CHANNEL_ID,
      },
    });
  }
}

/** The phone's notifications: expo-notifications with dated one-off triggers on our channel. */
export function createNotifications(): NotificationsService {
  // A daily quote that arrives while the app is open is shown too.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  // One replacement at a time: two overlapping ones would each keep the other's new schedules.
  let replacing: Promise<unknown> = Promise.resolve();

  return {
    available: true,
    async createChannel(name) {
      await Notifications.setNotificationChannelAsync(DAILY_CHANNEL_ID, {
        name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    },
    async getPermission() {
      return toNotificationPermission(await Notifications.getPermissionsAsync());
    },
    async requestPermission() {
      return toNotificationPermission(await Notifications.requestPermissionsAsync());
    },
    replaceDailySchedule(notifications) {
      const run = replacing.then(() => replaceSchedule(notifications));
      replacing = run.catch(() => undefined);
      return run;
    },
    openSettings() {
      return Linking.openSettings();
    },
    onQuoteOpened(listener) {
      const handled = new Set<string>();
      const handle = (response: Notifications.NotificationResponse) => {
        if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
        const { notification } = response;
        const key = `${notification.request.identifier}@${notification.date}`;
        const position = dailyQuotePosition(notification.request.content.data);
        if (position === undefined || handled.has(key)) return;
        handled.add(key);
        listener(position);
      };
      const subscription = Notifications.addNotificationResponseReceivedListener(handle);
      // The tap that started the app arrived before anyone listened.
      const last = Notifications.getLastNotificationResponse();
      if (last) {
        handle(last);
        Notifications.clearLastNotificationResponse();
      }
      return () => subscription.remove();
    },
  };
}
