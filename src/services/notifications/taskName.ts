/** The background task Android runs for a tap on a notification button with the app not in front. */
export const QUOTE_ACTION_TASK = 'veltaro-quote-action';
