import { gridColumns, gridIconSize, MIN_CELL_WIDTH, usedColumns } from './promoGrid';

test.each([
  // width, columns
  [0, 3],
  [320, 3],
  [360, 3],
  [412, 3],
  [549, 3],
  [550, 4],
  [800, 5],
  [1440, 10],
  [1920, 13],
])('%i wide: %i columns, no tile smaller than on a large phone', (width, columns) => {
  expect(gridColumns(width)).toBe(columns);
  if (width >= 412) expect(width / columns).toBeGreaterThanOrEqual(MIN_CELL_WIDTH);
});

test.each([
  // cell width, cell height, tallest title and rating, icon side
  [137, 185, 40, 100],
  // A 360-wide phone: the cell's width leaves less than 100; one size whatever the tile's title.
  [120, 162, 40, 98],
  [120, 162, 75, 65],
  // A text taller than the cell leaves no icon, never a negative size.
  [120, 162, 400, 0],
])('a %i × %i cell with texts %i high: icons %i', (width, height, text, icon) => {
  expect(gridIconSize(width, height, text)).toBe(icon);
});

test.each([
  // width, tiles, columns used
  [360, 7, 3],
  [360, 2, 2],
  [1440, 7, 7],
  [1440, 30, 10],
  [1440, 0, 1],
])('%i wide with %i tiles: %i columns', (width, tiles, columns) => {
  expect(usedColumns(width, tiles)).toBe(columns);
});
