import { AppData } from '../../AppData';
import type { Language } from '../../i18n';
import { quoteOfTheDay } from '../../daily/quoteOfTheDay';
import { quoteLink } from '../../navigation/quoteAddress';
import { positionOf } from '../../sayings';

/** What the iPhone widget shows on one day: the saying, its author and where a tap leads. */
export interface IosWidgetDay {
  text: string;
  author: string;
  /** The app's address of the saying: the quotes screen opens at it. */
  link: string;
  english: boolean;
}

export interface IosWidgetEntry {
  date: Date;
  props: IosWidgetDay;
}

/** Days of sayings handed to the widget at once; the app renews them at every start. */
export const IOS_WIDGET_DAYS = 30;

/**
 * The widget's timeline from `now`: today's saying at once, then each following day's from its
 * local midnight (made from the calendar day, so a DST change moves nothing), in `language`.
 */
export function iosWidgetTimeline(
  now: Date,
  language: Language,
  days: number = IOS_WIDGET_DAYS,
): IosWidgetEntry[] {
  const english = language === 'en';
  return Array.from({ length: days }, (_, day) => {
    const date =
      day === 0 ? now : new Date(now.getFullYear(), now.getMonth(), now.getDate() + day);
    const quote = quoteOfTheDay(date, language);
    return {
      date,
      props: {
        text: quote.text.trim(),
        author: english ? AppData.authorNameEnglish : AppData.authorNameAmharic,
        link: quoteLink(positionOf(quote.id)),
        english,
      },
    };
  });
}
