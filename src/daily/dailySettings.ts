import { flagKey, key } from '../services/preferences/keys';
import type { Setting } from '../services/preferences/StoredSetting';
import type { Preferences } from '../services/preferences/types';
import { type QuoteSource, sourceKey } from './quoteSource';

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
  /** Where the reminders' sayings come from. */
  source: QuoteSource;
}

const validTime = (time: unknown): time is number =>
  typeof time === 'number' && Number.isInteger(time) && time >= 0 && time < DAY_MINUTES;

/** Reminder times as kept: whole minutes of the day, earliest first, no time twice, at most three. */
export function normaliseTimes(times: readonly number[]): number[] {
  return [...new Set(times.filter(validTime))].sort((a, b) => a - b).slice(0, MAX_REMINDERS);
}

/** The daily quote's own preference keys. */
export const dailyKeys = {
  /** The daily notification is on (absent: off). */
  on: flagKey('dailyQuote', false),
  /** The first reminder's time, minutes after local midnight: all that earlier versions kept. */
  time: key<number>('dailyQuoteTime', {
    kind: 'number',
    parse: (time) => (validTime(time) ? time : DEFAULT_TIME),
    store: (time) => time,
  }),
  /** Every reminder's time, minutes after local midnight as decimal text (empty: none stored). */
  times: key<readonly number[]>('dailyQuoteTimes', {
    kind: 'list',
    parse: (stored) =>
      normaliseTimes((stored ?? []).map((text) => (/^\d{1,4}$/.test(text) ? Number(text) : NaN))),
    store: (times) => times.map(String),
  }),
  /** The weekdays reminders come on, "0" (Sunday) to "6" (absent, or none of them: every day). */
  days: key<readonly number[]>('dailyQuoteDays', {
    kind: 'list',
    parse: (stored) => {
      const days = EVERY_DAY.filter((day) => stored?.includes(String(day)) ?? true);
      return days.length > 0 ? days : EVERY_DAY;
    },
    store: (days) => days.map(String),
  }),
  /** What the reminders bring: "daily" (absent), "favourite" or "topic:<topic>". */
  source: sourceKey('dailyQuoteSource'),
};

function readTimes(preferences: Preferences): readonly number[] {
  const times = preferences.get(dailyKeys.times);
  // Kept by earlier versions, which had one reminder.
  return times.length > 0 ? times : [preferences.get(dailyKeys.time)];
}

export function readDailySettings(preferences: Preferences): DailySettings {
  return {
    on: preferences.get(dailyKeys.on),
    times: readTimes(preferences),
    days: preferences.get(dailyKeys.days),
    source: preferences.get(dailyKeys.source),
  };
}

/**
 * The reminders' times, as the row keeps them: the list, with the first under the one-reminder
 * key too. Only once the list is stored is the first written there, so that a refused list never
 * leaves its first time read in its place.
 */
export const timesSetting: Setting<readonly number[]> = {
  names: [dailyKeys.times.name, dailyKeys.time.name],
  read: readTimes,
  async write(preferences, times) {
    const kept = normaliseTimes(times);
    if (!(await preferences.set(dailyKeys.times, kept))) return false;
    await preferences.set(dailyKeys.time, kept[0] ?? DEFAULT_TIME);
    return true;
  },
};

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
