import type { Language } from '../i18n';
import { key } from '../services/preferences/keys';

/**
 * The display language, stored as the boolean "english" (true English, false Amharic; absent or
 * another type means Amharic, the first start's language): stored data relies on that key and type.
 */
export const languageKey = key<Language>('english', {
  kind: 'boolean',
  parse: (english) => (english === true ? 'en' : 'am'),
  store: (language) => language === 'en',
});
