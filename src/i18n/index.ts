import { am } from './am';
import { en, type Texts } from './en';

export type { Texts };

/** The app's display language: Amharic (the first start's) or English. */
export type Language = 'am' | 'en';

/** The app's own texts in a language. */
export function textsFor(language: Language): Texts {
  return language === 'en' ? en : am;
}
