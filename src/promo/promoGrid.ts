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

/** The icon's side where the tile has room for it. */
export const ICON_SIZE = 100;
/** A tile's margin around its card and the card's padding, on each side. */
export const TILE_MARGIN = 3;
export const TILE_PADDING = 8;

/**
 * The side of every icon in the grid: what the tallest title and rating leave of a cell, at most
 * 100. One size for all, so a tile with a two-line title has an icon as large as its neighbours'.
 */
export function gridIconSize(cellWidth: number, cellHeight: number, tallestText: number): number {
  const inside = 2 * (TILE_MARGIN + TILE_PADDING);
  return Math.max(
    0,
    Math.floor(Math.min(ICON_SIZE, cellWidth - inside, cellHeight - inside - tallestText)),
  );
}

/** The columns the grid uses: a wide window's, but never more than there are tiles to fill them. */
export function usedColumns(width: number, tiles: number): number {
  return Math.max(1, Math.min(gridColumns(width), tiles));
}
