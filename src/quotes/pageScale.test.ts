import { PAGE_FRACTION, scaleFactor } from './pager';
import { scaleKeyframes } from './PageCell.web';

/** The keyframes' stops as [progress 0–1, scale]. */
function stops(): Array<[number, number]> {
  return [...scaleKeyframes().matchAll(/([\d.]+)% \{ transform: scale\(([\d.]+)\); \}/g)].map(
    (match) => [Number(match[1]) / 100, Number(match[2])],
  );
}

// The browser's scroll-driven enlargement must show what the per-frame one showed: a page's view
// progress p stands (p − ½) · (1 + f) / f pages off centre, f the page's share of the pager.
test.each([
  ['centred', 0],
  ['a neighbour, centred on the next page', 1],
  ['half way to the next page', 0.5],
  ['at the pager edge', (0.5 * (1 + PAGE_FRACTION)) / PAGE_FRACTION],
])('the keyframes give the scale of a page %s', (_, pagesOff) => {
  const progress = 0.5 + (pagesOff * PAGE_FRACTION) / (1 + PAGE_FRACTION);
  const [below, above] = [
    stops()
      .filter(([p]) => p <= progress + 1e-9)
      .pop(),
    stops().find(([p]) => p >= progress - 1e-9),
  ];
  if (!below || !above) throw new Error(`no stop around ${progress}`);
  const share = above[0] === below[0] ? 0 : (progress - below[0]) / (above[0] - below[0]);
  const scale = below[1] + (above[1] - below[1]) * share;
  expect(scale).toBeCloseTo(scaleFactor(pagesOff, 0), 2);
});
