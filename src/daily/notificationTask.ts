// The notification buttons' background task. Android runs this whole bundle headless when ♥ Like
// is tapped with the app not in front, so this module (imported by index.ts before the root) loads
// only what a Like needs: the preference store, the catalogue and the notifications library; no
// screens, ads or cloud. The app's start-up never runs for it (`whenAppRuns`).
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { consoleLog } from '../services/log';
import { answerLike } from '../services/notifications';
import { quoteActionFrom } from '../services/notifications/quoteAction';
import { createPreferences } from '../services/preferences';
import { likeFromNotification } from './notificationActions';

export const QUOTE_ACTION_TASK = 'veltaro-quote-action';

TaskManager.defineTask(QUOTE_ACTION_TASK, async ({ data }) => {
  const action = quoteActionFrom(data);
  // Share opens the app, which shares once it runs.
  if (action?.kind !== 'like') return;
  const services = {
    log: consoleLog,
    preferences: createPreferences(consoleLog),
    notifications: { answerLike },
  };
  await likeFromNotification(services, action);
});

Notifications.registerTaskAsync(QUOTE_ACTION_TASK).catch((error: unknown) =>
  consoleLog.log(`Notification buttons could not be registered: ${String(error)}`),
);
