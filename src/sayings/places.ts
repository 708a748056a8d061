// A saying's identity and its place, without the catalogue itself: links and notifications name a
// saying by its place, and what reads them (the start-up's address handling among them) need not
// load the hundred sayings to turn one into the other.

/** A saying's identity: its number in the catalogue, 1 to 100, never given to another saying. */
export type SayingId = number;

/** How many sayings the catalogue holds. */
export const SAYING_COUNT = 100;

/**
 * The saying at a place counted from 0 in catalogue order; none outside the catalogue. A saying's
 * number is its place counted from 1: sayings are never moved or removed (the catalogue's test
 * holds it to that).
 */
export function idAtPosition(position: number): SayingId | undefined {
  return Number.isInteger(position) && position >= 0 && position < SAYING_COUNT
    ? position + 1
    : undefined;
}

/** The place of a saying counted from 0 in catalogue order. */
export function positionOfId(id: SayingId): number {
  return id - 1;
}
