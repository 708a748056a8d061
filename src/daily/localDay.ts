const DAY_MS = 86_400_000;

/**
 * The calendar day of a local date as a day count since 1970-01-01, from the date's local year,
 * month and day only: a day is a day whatever its length (a DST change) or the time of day.
 */
export function localDayNumber(localDate: Date): number {
  return Math.round(
    Date.UTC(localDate.getFullYear(), localDate.getMonth(), localDate.getDate()) / DAY_MS,
  );
}
