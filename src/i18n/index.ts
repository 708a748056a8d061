import { am } from './am';
import { en, type Texts } from './en';

export type { Texts };

/** The app's own texts in the screen's language. */
export function textsFor(english: boolean): Texts {
  return english ? en : am;
}
