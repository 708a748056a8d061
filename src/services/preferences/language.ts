import type { Language } from '../../i18n';
import { type Preferences, PrefKeys } from './types';

// The display language is stored as the boolean "english" (true English, false Amharic; absent
// means Amharic, the first start's language): stored data relies on that key and type, so every
// read and write of the language goes through these two.

/** The stored language; Amharic when none is stored (or the key holds another type). */
export function readLanguage(preferences: Preferences): Language {
  return preferences.getBool(PrefKeys.english) === true ? 'en' : 'am';
}

/** Stores the language; completes when persisted, false when persisting failed. */
export function writeLanguage(preferences: Preferences, language: Language): Promise<boolean> {
  return preferences.setBool(PrefKeys.english, language === 'en');
}
