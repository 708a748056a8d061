import type { Preferences } from '../services/preferences/types';

/** The daily quote's own preference keys. */
export const DailyPrefKeys = {
  /** Boolean: the daily notification is on (absent: off). */
  on: 'dailyQuote',
  /** Number: the first reminder's time of day, in minutes after local midnight. */
  time: 'dailyQuoteTime',
  /** String list: every reminder's time, minutes after local midnight as decimal text. */
  times: 'dailyQuoteTimes',
  /** String list: the weekdays reminders come on, "0" (Sunday) to "6" (absent: every day). */
  days: 'dailyQuoteDays',
} as const;

/** At most this many reminders a day. */
export const MAX_REMINDERS = 3;
/** The first, second and third reminder's time until the user picks another: morning, midday, evening. */
export const DEFAULT_TIMES = [8 * 60, 13 * 60, 19 * 60] as const;
/** 08:00 until the user picks another time. */
export const DEFAULT_TIME = DEFAULT_TIMES[0];
export const EVERY_DAY: readonly number[] = [0, 1, 2, 3, 4, 5, 6];
const DAY_MINUTES = 24 * 60;

export interface DailySettings {
  on: boolean;
  /** The reminders' times, minutes after local midnight (0–1439): one to three, earliest first, all different. */
  times: readonly number[];
  /** The weekdays picked (0 Sunday … 6 Saturday), at least one, in order. */
  days: readonly number[];
}

const validTime = (time: unknown): time is number =>
  typeof time === 'number' && Number.isInteger(time) && time >= 0 && time < DAY_MINUTES;

/** Reminder times as kept: whole minutes of the day, earliest first, no time twice, at most three. */
export function normaliseTimes(times: readonly number[]): number[] {
  return [...new Set(times.filter(validTime))].sort((a, b) => a - b).slice(0, MAX_REMINDERS);
}

function readTimes(preferences: Preferences): number[] {
  const stored = preferences.getStringList(DailyPrefKeys.times);
  const times = normaliseTimes(
    (stored ?? []).map((text) => (/^\d{1,4}$/.test(text) ? Number(text) : NaN)),
  );
  if (times.length > 0) return times;
  // Kept by earlier versions, which had one reminder.
  const time = preferences.getNumber(DailyPrefKeys.time);
  return [validTime(time) ? time : DEFAULT_TIME];
}

function readDays(preferences: Preferences): number[] {
  const stored = preferences.getStringList(DailyPrefKeys.days);
  const days = EVERY_DAY.filter((day) => stored?.includes(String(day)) ?? true);
  return days.length > 0 ? days : [...EVERY_DAY];
}

export function readDailySettings(preferences: Preferences): DailySettings {
  return {
    on: preferences.getBool(DailyPrefKeys.on) === true,
    times: readTimes(preferences),
    days: readDays(preferences),
  };
}

/** Stores the reminders' times; the first is kept under the one-reminder key too. */
export async function storeTimes(
  preferences: Preferences,
  times: readonly number[],
): Promise<void> {
  const kept = normaliseTimes(times);
  await Promise.all([
    preferences.setStringList(DailyPrefKeys.times, kept.map(String)),
    preferences.setNumber(DailyPrefKeys.time, kept[0] ?? DEFAULT_TIME),
  ]);
}

export async function storeDays(preferences: Preferences, days: readonly number[]): Promise<void> {
  await preferences.setStringList(DailyPrefKeys.days, days.map(String));
}

/** The time a new reminder starts at: the first of morning, midday and evening not taken yet. */
export function nextReminderTime(times: readonly number[]): number | undefined {
  if (times.length >= MAX_REMINDERS) return undefined;
  return DEFAULT_TIMES.find((time) => !times.includes(time));
}

/** A picked day turned on or off; the last picked day stays. */
export function toggleDay(days: readonly number[], day: number): readonly number[] {
  if (!days.includes(day)) return EVERY_DAY.filter((d) => d === day || days.includes(d));
  return days.length > 1 ? days.filter((d) => d !== day) : days;
}

/** A time moved by whole hours or minutes, wrapping round the day. */
export function stepTime(time: number, unit: 'hour' | 'minute', steps: number): number {
  const hour = Math.floor(time / 60);
  const minute = time % 60;
  if (unit === 'hour') return ((((hour + steps) % 24) + 24) % 24) * 60 + minute;
  return hour * 60 + ((((minute + steps) % 60) + 60) % 60);
}

/** "08:05": the 24-hour clock, the same in both languages. */
export function formatTime(time: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(time / 60))}:${pad(time % 60)}`;
}
