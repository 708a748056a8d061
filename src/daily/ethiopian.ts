// The Ethiopian calendar, our own small conversion: phones' JavaScript engines differ in
// which calendars their `Intl` knows, and this needs none.

/** A day of the Ethiopian calendar: month 1 (Meskerem) to 13 (Pagume, 5 days, 6 in a leap year). */
export interface EthiopianDate {
  year: number;
  month: number;
  day: number;
}

/** The Julian day number of Meskerem 1 of the year 1 (Amete Mihret). */
const EPOCH = 1_724_221;
/** The Julian day number of 1970-01-01. */
const UNIX_EPOCH = 2_440_588;
const DAY_MS = 86_400_000;

/** The Ethiopian date of the local calendar day that `date` falls on. */
export function toEthiopian(date: Date): EthiopianDate {
  const jdn =
    Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS) + UNIX_EPOCH;
  const days = jdn - EPOCH;
  // Every fourth year (the year before one divisible by 4) has a sixth day of Pagume.
  const year = Math.floor((4 * days + 1463) / 1461);
  const dayOfYear = days - yearStart(year);
  return { year, month: Math.floor(dayOfYear / 30) + 1, day: (dayOfYear % 30) + 1 };
}

/** Days from the epoch to Meskerem 1 of `year`. */
function yearStart(year: number): number {
  return 365 * (year - 1) + Math.floor(year / 4);
}

/** The Gregorian day (local noon) of an Ethiopian date. */
export function fromEthiopian({ year, month, day }: EthiopianDate): Date {
  const jdn = EPOCH + yearStart(year) + 30 * (month - 1) + day - 1;
  const utc = new Date((jdn - UNIX_EPOCH) * DAY_MS);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), 12);
}
