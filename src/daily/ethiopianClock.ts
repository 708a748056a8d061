/** The four parts of the day by which Amharic names a time (night from midnight, morning from 6). */
export type PartOfDay = 'night' | 'morning' | 'afternoon' | 'evening';

/** The part of the day of a local time of day (minutes after midnight). */
export function partOfDay(time: number): PartOfDay {
  const hour = Math.floor(time / 60);
  if (hour < 6) return 'night';
  if (hour < 12) return 'morning';
  return hour < 18 ? 'afternoon' : 'evening';
}

/**
 * The same time of day on the Ethiopian clock, which counts 1 to 12 from six in the morning and
 * again from six in the evening: 07:00 is 1 o'clock, 08:00 is 2, 14:00 is 8, 00:00 is 6.
 */
export function ethiopianHour(time: number): { hour: number; minute: number } {
  const hour = Math.floor(time / 60);
  return { hour: ((hour + 5) % 12) + 1, minute: time % 60 };
}
