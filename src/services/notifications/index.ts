import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { AppData } from '../../AppData';
import { dailyQuotePosition } from '../../navigation/quoteAddress';
import { toNotificationPermission } from './permission';
import { ActionIds, quoteActionFrom } from './quoteAction';
import { QUOTE_ACTION_TASK } from './taskName';
import type { DailyNotification, NotificationsService, QuoteAction } from './types';

export const DAILY_CHANNEL_ID = 'daily-quote';
/** The quiet channel of the answers to the action buttons: no sound, no pop-up. */
export const ANSWERS_CHANNEL_ID = 'daily-quote-answers';
/** The daily notification's buttons: ♥ Like and Share; an answered Like keeps Share alone. */
export const DAILY_CATEGORY = 'daily-quote';
export const LIKED_CATEGORY = 'daily-quote-liked';
/** Every schedule of ours is named with this prefix, so replacing ours leaves others alone. */
export const DAILY_ID_PREFIX = 'daily-quote-';

/** "daily-quote-2026-12-20" for a day's first reminder, "daily-quote-2026-12-20-2" for its second. */
export function dailyId({ day, reminder }: Pick<DailyNotification, 'day' | 'reminder'>): string {
  return `${DAILY_ID_PREFIX}${day}${reminder > 0 ? `-${reminder + 1}` : ''}`;
}

async function replaceSchedule(notifications: readonly DailyNotification[]): Promise<void> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  for (const request of scheduled) {
    if (request.identifier.startsWith(DAILY_ID_PREFIX)) {
      await Notifications.cancelScheduledNotificationAsync(request.identifier);
    }
  }
  for (const notification of notifications) {
    await Notifications.scheduleNotificationAsync({
      identifier: dailyId(notification),
      content: {
        title: notification.title,
        body: notification.body,
        data: { dailyQuote: notification.position, english: notification.english },
        categoryIdentifier: DAILY_CATEGORY,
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
    async setQuoteActions(labels) {
      // Like works without opening the app (Android runs our background task); Share needs the
      // app in front for the share sheet.
      const like = {
        identifier: ActionIds.like,
        buttonTitle: labels.like,
        options: { opensAppToForeground: false },
      };
      const share = {
        identifier: ActionIds.share,
        buttonTitle: labels.share,
        options: { opensAppToForeground: true },
      };
      await Notifications.setNotificationCategoryAsync(DAILY_CATEGORY, [like, share]);
      await Notifications.setNotificationCategoryAsync(LIKED_CATEGORY, [share]);
      await Notifications.setNotificationChannelAsync(ANSWERS_CHANNEL_ID, {
        name: labels.answersChannel,
        importance: Notifications.AndroidImportance.LOW,
      });
      // Android runs it for a Like with the app not in front (defined by the bundle's entry).
      // Only Android runs a task for an action button; iOS refuses to register one unless the
      // app has the push background mode, which an app without push messages must not claim.
      if (Platform.OS === 'android') await Notifications.registerTaskAsync(QUOTE_ACTION_TASK);
    },
    replaceDailySchedule(notifications) {
      const run = replacing.then(() => replaceSchedule(notifications));
      replacing = run.catch(() => undefined);
      return run;
    },
    openSettings() {
      return Linking.openSettings();
    },
    async channelEnabled() {
      const channel = await Notifications.getNotificationChannelAsync(DAILY_CHANNEL_ID);
      // No channel yet (or no channels at all, iOS): nothing has been turned off.
      return channel?.importance !== Notifications.AndroidImportance.NONE;
    },
    async openChannelSettings() {
      if (Platform.OS !== 'android') return Linking.openSettings();
      await IntentLauncher.startActivityAsync(
        IntentLauncher.ActivityAction.CHANNEL_NOTIFICATION_SETTINGS,
        {
          extra: {
            'android.provider.extra.APP_PACKAGE': Application.applicationId ?? AppData.packageId,
            'android.provider.extra.CHANNEL_ID': DAILY_CHANNEL_ID,
          },
        },
      );
    },
    onQuoteOpened(listener) {
      const handled = new Set<string>();
      /** True when the response is a tap on one of our daily quotes (given once). */
      const handle = (response: Notifications.NotificationResponse): boolean => {
        if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return false;
        const { notification } = response;
        const key = `${notification.request.identifier}@${notification.date}`;
        const position = dailyQuotePosition(notification.request.content.data);
        if (position === undefined || handled.has(key)) return false;
        handled.add(key);
        listener(position);
        return true;
      };
      const subscription = Notifications.addNotificationResponseReceivedListener(handle);
      // The tap that started the app arrived before anyone listened. Another kind of response
      // (a Share that started the app) stays for its own listener.
      const last = Notifications.getLastNotificationResponse();
      if (last && handle(last)) Notifications.clearLastNotificationResponse();
      return () => subscription.remove();
    },
    onQuoteAction(listener) {
      const handled = new Set<string>();
      /** True when the response is one of our action buttons (given once). */
      const handle = (response: Notifications.NotificationResponse): boolean => {
        const action = quoteActionFrom(response);
        const key = `${response.actionIdentifier}@${response.notification.request.identifier}@${response.notification.date}`;
        if (action === undefined || handled.has(key)) return false;
        handled.add(key);
        listener(action);
        return true;
      };
      const subscription = Notifications.addNotificationResponseReceivedListener(handle);
      // A Share that started the app arrived before anyone listened; a plain tap stays for the
      // listener that opens the quote.
      const last = Notifications.getLastNotificationResponse();
      if (last && handle(last)) Notifications.clearLastNotificationResponse();
      return () => subscription.remove();
    },
    answerLike(action, answer) {
      return answerLike(action, answer);
    },
  };
}

/** Replaces the liked notification (the same identifier) with its answer, on the quiet channel. */
export async function answerLike(
  action: QuoteAction,
  answer: { title: string; body: string },
): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: action.notificationId,
    content: {
      title: answer.title,
      body: answer.body,
      data: { dailyQuote: action.position, english: action.english },
      categoryIdentifier: LIKED_CATEGORY,
    },
    trigger: { channelId: ANSWERS_CHANNEL_ID },
  });
}
