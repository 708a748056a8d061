/** Language → the usage descriptions of that language's InfoPlist.strings. */
export function iosUsageTexts(): Record<string, Record<string, string>>;
/** The app config's `locales`: iOS keys only. */
export function iosLocales(): Record<string, { ios: Record<string, string> }>;
