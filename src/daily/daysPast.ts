import type { Language } from '../i18n';
import type { SayingId } from '../sayings';
import { formatDay } from './calendarTexts';
import { quoteOfTheDay } from './quoteOfTheDay';

/** How many days back the list of past quotes reaches. */
export const DAYS_PAST = 30;

export interface PastDay {
  /** The day written out in the language: the Ethiopian calendar in Amharic, the Gregorian in English. */
  label: string;
  /** The quote of that day, as the catalogue gives it in that language. */
  text: string;
  id: SayingId;
}

/** The quotes of the 30 days before today, yesterday first: the daily rule makes them known. */
export function daysPast(now: Date, language: Language): PastDay[] {
  return Array.from({ length: DAYS_PAST }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1 - i, 12);
    const quote = quoteOfTheDay(day, language);
    return { label: formatDay(day, language), text: quote.text.trim(), id: quote.id };
  });
}
