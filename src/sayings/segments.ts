// Helpers for reading catalogue entries and ordering them for display.
// Every entry is stored as "English--Amharic".

export const SEPARATOR = '--';

/**
 * Returns one language of a catalogue entry. The English text is the piece
 * before the first separator and the Amharic text the piece after the last
 * one, so an entry without a separator reads the same in both languages.
 * The text is returned exactly as stored (no trimming).
 */
export function languageSegment(entry: string, english: boolean): string {
  const pieces = entry.split(SEPARATOR);
  const piece = english ? pieces[0] : pieces[pieces.length - 1];
  // split always yields at least one piece, so this fallback never applies.
  return piece ?? entry;
}

/** The texts of a catalogue in one language: a fresh list in catalogue order. */
export function catalogueTexts(entries: readonly string[], english: boolean): string[] {
  return entries.map((entry) => languageSegment(entry, english));
}

/** A source of floats in [0, 1), like Math.random. */
export type RandomSource = () => number;

/**
 * Fisher–Yates shuffle. Walks from the last index down to 1 and swaps each
 * slot with a slot picked uniformly from 0..i. Shuffles the given array and
 * returns it.
 */
export function shuffleInPlace<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}

/** Moves the first item equal to `item` to the front, keeping the others in order. */
export function moveToFront<T>(list: T[], item: T): T[] {
  const index = list.indexOf(item);
  if (index > 0) list.unshift(...list.splice(index, 1));
  return list;
}
