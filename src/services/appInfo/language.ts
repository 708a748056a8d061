import { getCalendars, getLocales } from 'expo-localization';

let cached: { code: string | null } | undefined;

/**
 * The first preferred language of the phone (or browser), lower-case, or null when unknown. The
 * system's locales are read once, on the first call (reading them is slow on the web), and kept
 * for the life of the app.
 */
export function systemLanguageCode(): string | null {
  cached ??= { code: getLocales()[0]?.languageCode?.toLowerCase() ?? null };
  return cached.code;
}

let clock: { uses24Hours: boolean } | undefined;

/** Whether the phone's (or browser's) clock shows 24 hours, read once; unknown counts as yes. */
export function systemUses24HourClock(): boolean {
  clock ??= { uses24Hours: getCalendars()[0]?.uses24hourClock ?? true };
  return clock.uses24Hours;
}
