import type { Language } from '../i18n';
import { Data } from '../quotes/Data';
import { languageSegment, shuffleInPlace } from '../quotes/segments';
import { CATALOGUE_POSITIONS } from '../navigation/quoteAddress';

/** Days in one walk through the catalogue: every quote once, in an order fixed for the cycle. */
export const CYCLE_DAYS = CATALOGUE_POSITIONS;

/** Our own seed: with it every phone, the widget and the notifications agree on each day's quote. */
const SEED = 0x7e1a_2a0d;

const DAY_MS = 86_400_000;

/** The quote of one day: its place in the catalogue and its text in one language. */
export interface DailyQuote {
  /** Index into the catalogue (0–99), the same in both languages. */
  position: number;
  /** The text as the catalogue gives it in that language (leading space included). */
  text: string;
}

/**
 * The calendar day of a local date as a day count since 1970-01-01, from the date's local year,
 * month and day only: a day is a day whatever its length (a DST change) or the time of day.
 */
export function localDayNumber(localDate: Date): number {
  return Math.round(
    Date.UTC(localDate.getFullYear(), localDate.getMonth(), localDate.getDate()) / DAY_MS,
  );
}

/** A small, well-mixed 32-bit generator: the same seed always gives the same floats in [0, 1). */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const permutations = new Map<number, readonly number[]>();

/** The order of one cycle: a Fisher–Yates shuffle of 0..99 from the cycle's own seed. */
export function cycleOrder(cycle: number): readonly number[] {
  const known = permutations.get(cycle);
  if (known) return known;
  const random = mulberry32(SEED ^ Math.imul(cycle, 0x9e3779b1));
  const order = shuffleInPlace(
    Array.from({ length: CYCLE_DAYS }, (_, i) => i),
    random,
  );
  permutations.set(cycle, order);
  return order;
}

/** The quote of the calendar day that `localDate` falls on, in the given language. */
export function quoteOfTheDay(localDate: Date, language: Language): DailyQuote {
  const day = localDayNumber(localDate);
  const cycle = Math.floor(day / CYCLE_DAYS);
  const position = cycleOrder(cycle)[day - cycle * CYCLE_DAYS] as number;
  const entry = Data.quotes[position] as string;
  return { position, text: languageSegment(entry, language === 'en') };
}
