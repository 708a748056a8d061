import { getLocales } from 'expo-localization';

/** The first preferred language of the phone (or browser), lower-case, or null when unknown. */
export function systemLanguageCode(): string | null {
  return getLocales()[0]?.languageCode?.toLowerCase() ?? null;
}
