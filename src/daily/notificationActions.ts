import { textsFor } from '../i18n';
import { Data } from '../quotes/Data';
import { isFavourite, toggleFavourite } from '../quotes/favourites';
import { languageSegment } from '../quotes/segments';
import { quoteShareText } from '../quotes/shareText';
import type { NotificationsService, QuoteAction } from '../services/notifications/types';
import { PrefKeys } from '../services/preferences/types';
import type { Services } from '../services/Services';

export type LikeServices = Pick<Services, 'preferences' | 'log'> & {
  notifications: Pick<NotificationsService, 'answerLike'>;
};
export type QuoteActionServices = LikeServices & Pick<Services, 'share'>;

/** The quote as the card shows it in that language (leading space included), as favourites keep it. */
function quoteText(action: QuoteAction): string {
  return languageSegment(Data.quotes[action.position] as string, action.english);
}

/**
 * ♥ Like on a notification: adds its quote to the stored favourites (a favourite already stays
 * one: the button never takes one away) and answers on the notification once it is stored.
 */
export async function likeFromNotification(
  services: LikeServices,
  action: QuoteAction,
): Promise<void> {
  const text = quoteText(action);
  try {
    const preferences = await services.preferences.obtain();
    const stored = preferences.getStringList(PrefKeys.favs);
    if (!isFavourite(stored, text)) {
      const saved = await preferences.setStringList(
        PrefKeys.favs,
        toggleFavourite(stored, text).list,
      );
      if (!saved) {
        services.log.log('Favourite from a notification could not be saved');
        return;
      }
    }
    const texts = textsFor(action.english ? 'en' : 'am').notificationActions;
    await services.notifications.answerLike(action, { title: texts.liked, body: text.trim() });
  } catch (error) {
    services.log.log(`Favourite from a notification failed: ${String(error)}`);
  }
}

/** Share on a notification: the share sheet with the quote's share text. */
export async function shareFromNotification(
  services: Pick<Services, 'share' | 'log'>,
  action: QuoteAction,
): Promise<void> {
  try {
    await services.share.shareText(quoteShareText(quoteText(action), action.english));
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
