/** The grid's columns on a phone. */
export const PHONE_COLUMNS = 3;
/** A cell's width on a large phone (412 wide, three columns): no window shows smaller tiles. */
export const MIN_CELL_WIDTH = 412 / PHONE_COLUMNS;

/**
 * The More-apps grid's columns for the width it has: three on a phone; a wider window (a tablet, a
 * desktop browser) gets as many more as fit without a tile smaller than a large phone's.
 */
export function gridColumns(width: number): number {
  return Math.max(PHONE_COLUMNS, Math.floor(width / MIN_CELL_WIDTH));
}
