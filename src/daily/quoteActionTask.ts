import { consoleLog } from '../services/log';
import { answerLike } from '../services/notifications';
import { quoteActionFrom } from '../services/notifications/quoteAction';
import { runtimePreferences } from '../services/preferences';
import { likeFromNotification } from './notificationActions';

/**
 * What the background task does with a notification response: a ♥ Like on one of our daily
 * quotes is stored and answered; Share opens the app, which shares once it runs; anything else is
 * left alone.
 */
export async function runQuoteActionTask(response: unknown): Promise<void> {
  const action = quoteActionFrom(response);
  if (action?.kind !== 'like') return;
  const services = {
    log: consoleLog,
    preferences: runtimePreferences(consoleLog),
    notifications: { answerLike },
  };
  await likeFromNotification(services, action);
}
