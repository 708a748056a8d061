// The addresses that open the quotes screen at one quote from outside the app: a widget tap's
// address and a daily notification's data. Read by the platform's seams and by the app alike.
import { LINK_SCHEME } from '../../config/dailyQuote';

/** Places in the quote catalogue: 0 to 99. */
export const CATALOGUE_POSITIONS = 100;

/** `value` when it is a place in the catalogue, else undefined. */
export function validPosition(value: unknown): number | undefined {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value < CATALOGUE_POSITIONS
    ? value
    : undefined;
}

/** The quote position a notification of ours carries; anything else gives none. */
export function dailyQuotePosition(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null || !('dailyQuote' in data)) return undefined;
  return validPosition(data.dailyQuote);
}

/** The address a widget tap opens the app with: the quotes screen at this quote. */
export function quoteLink(position: number): string {
  return `${LINK_SCHEME}://quote/${position}`;
}

/**
 * The quote position of an address that opened the app: only our scheme's "quote/<0–99>", since
 * any app can send an address of our scheme.
 */
export function positionFromLink(url: string | null | undefined): number | undefined {
  const match = url ? new RegExp(`^${LINK_SCHEME}://quote/(\\d{1,2})/?$`).exec(url) : null;
  return match ? validPosition(Number(match[1])) : undefined;
}
