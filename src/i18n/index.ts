import { am } from './am';
import { en, type Texts } from './en';

export type { Texts };

/** The app's display language: Amharic (the first start's) or English. */
export type Language = 'am' | 'en';

/** The app's own texts in a language. */
export function textsFor(language: Language): Texts {
  return language === 'en' ? en : am;
}

/** A text with its `{name}` placeholders filled in; a placeholder without a value stays as it is. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (marker, name: string) =>
    name in values ? String(values[name]) : marker,
  );
}
