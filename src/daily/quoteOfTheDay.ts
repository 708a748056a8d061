import type { Language } from '../i18n';
import {
  allSayings,
  type Saying,
  SAYING_COUNT,
  type SayingId,
  shuffleInPlace,
  textOf,
} from '../sayings';
import { localDayNumber } from './localDay';

export { localDayNumber };

/** Days in one walk through the catalogue: every quote once, in an order fixed for the cycle. */
export const CYCLE_DAYS = SAYING_COUNT;

/** Our own seed: with it every phone, the widget and the notifications agree on each day's quote. */
const SEED = 0x7e1a_2a0d;

/** The quote of one day: its saying and its text in one language. */
export interface DailyQuote {
  id: SayingId;
  /** The text as the catalogue gives it in that language (leading space included). */
  text: string;
}

/** A small, well-mixed 32-bit generator: the same seed always gives the same floats in [0, 1). */
export function mulberry32(seed: number): () => number {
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

/** The order of one cycle: a Fisher–Yates shuffle of the places 0..99 from the cycle's own seed. */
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

/**
 * How far ahead in the cycle's order the second and third reminder of a day read: each reminder
 * walks the whole cycle once, a day's reminders never share a quote, and no quote comes twice
 * within any 33 days of one cycle.
 */
const REMINDER_OFFSETS = [0, 34, 67] as const;

/**
 * The quote of one reminder (0 the first, the quote of the day; up to 2) on the calendar day that
 * `localDate` falls on, in the given language.
 */
export function reminderQuote(localDate: Date, reminder: number, language: Language): DailyQuote {
  return quoteAhead(localDate, REMINDER_OFFSETS[reminder] ?? 0, language);
}

/**
 * The quote `steps` places after the day's own in its cycle's order (wrapping round the cycle):
 * 0 is the quote of the day; the widget's "next" walks on this way.
 */
export function quoteAhead(localDate: Date, steps: number, language: Language): DailyQuote {
  const day = localDayNumber(localDate);
  const cycle = Math.floor(day / CYCLE_DAYS);
  const index = (((day - cycle * CYCLE_DAYS + steps) % CYCLE_DAYS) + CYCLE_DAYS) % CYCLE_DAYS;
  const saying = allSayings()[cycleOrder(cycle)[index] as number] as Saying;
  return { id: saying.id, text: textOf(saying, language) };
}

/** The quote of the calendar day that `localDate` falls on, in the given language. */
export function quoteOfTheDay(localDate: Date, language: Language): DailyQuote {
  return quoteAhead(localDate, 0, language);
}
