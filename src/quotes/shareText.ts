import { AppData } from '../AppData';

/** The share text of a quote: the quote, " , " and the store link text of the language. */
export function quoteShareText(text: string, english: boolean): string {
  const invitation = english ? AppData.quoteShareTextEnglish : AppData.quoteShareTextAmharic;
  return `${text} , ${invitation}`;
}
