import { textsFor } from '../i18n';
import { quoteShareText } from '../quotes/shareText';
import { like, sayingAtPosition, textOf } from '../sayings';
import type { NotificationsService, QuoteAction } from '../services/notifications/types';
import type { Services } from '../services/Services';

export type LikeServices = Pick<Services, 'preferences' | 'log'> & {
  notifications: Pick<NotificationsService, 'answerLike'>;
};
export type QuoteActionServices = LikeServices & Pick<Services, 'share'>;

/**
 * The saying a notification showed, in its language. Its data names the saying by its place in
 * the catalogue (as notifications scheduled by every version do); the place is checked when the
 * response is read, so a saying is always found.
 */
function actionSaying(action: QuoteAction) {
  const saying = sayingAtPosition(action.position);
  return saying && { saying, language: action.english ? ('en' as const) : ('am' as const) };
}

/**
 * ♥ Like on a notification: adds its saying, in the language it showed, to the favourites (a
 * favourite already stays one: the button only ever adds), and answers on the notification once
 * that is stored, or that it could not be.
 */
export async function likeFromNotification(
  services: LikeServices,
  action: QuoteAction,
): Promise<void> {
  const found = actionSaying(action);
  if (!found) {
    services.log.log(`Favourite from a notification: no saying at place ${action.position}`);
    return;
  }
  const texts = textsFor(found.language).notificationActions;
  const body = textOf(found.saying, found.language).trim();
  try {
    const preferences = await services.preferences.obtain();
    const { list } = await like(preferences, { id: found.saying.id, language: found.language });
    if (!list) services.log.log('Favourite from a notification could not be saved');
    await services.notifications.answerLike(action, {
      title: list ? texts.liked : texts.notLiked,
      body,
    });
  } catch (error) {
    services.log.log(`Favourite from a notification failed: ${String(error)}`);
  }
}

/** Share on a notification: the share sheet with the quote's share text. */
export async function shareFromNotification(
  services: Pick<Services, 'share' | 'log'>,
  action: QuoteAction,
): Promise<void> {
  const found = actionSaying(action);
  if (!found) return;
  try {
    const text = textOf(found.saying, found.language);
    await services.share.shareText(quoteShareText(text, action.english));
  } catch (error) {
    services.log.log(`Share from a notification failed: ${String(error)}`);
  }
}

export function handleQuoteAction(
  services: QuoteActionServices,
  action: QuoteAction,
): Promise<void> {
  return action.kind === 'like'
    ? likeFromNotification(services, action)
    : shareFromNotification(services, action);
}
