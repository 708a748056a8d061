import type { Preferences } from '../services/preferences/types';

/** The daily quote's own preference keys. */
export const DailyPrefKeys = {
  /** Boolean: the daily notification is on (absent: off). */
  on: 'dailyQuote',
  /** Number: the time of day, in minutes after local midnight. */
  time: 'dailyQuoteTime',
} as const;

/** 08:00 until the user picks another time. */
export const DEFAULT_TIME = 8 * 60;
const DAY_MINUTES = 24 * 60;

export interface DailySettings {
  on: boolean;
  /** Minutes after local midnight, 0–1439. */
  time: number;
}

export function readDailySettings(preferences: Preferences): DailySettings {
  const time = preferences.getNumber(DailyPrefKeys.time);
  const valid = time !== undefined && Number.isInteger(time) && time >= 0 && time < DAY_MINUTES;
  return { on: preferences.getBool(DailyPrefKeys.on) === true, time: valid ? time : DEFAULT_TIME };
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
