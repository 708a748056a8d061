import { gridColumns, MIN_CELL_WIDTH } from './promoGrid';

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
