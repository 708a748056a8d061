/*
 * Pins down the pager's arithmetic with tables of inputs and expected results, calling the pure
 * functions directly with nothing rendered. Page numbers are mostly written relative to
 * START_PAGE, since item 0 sits there and pages on both sides must wrap round the list. The
 * remaining tables cover the scale by distance from the centre, the interstitial's rhythm,
 * rounding a scroll offset to a page, the mounted window and the page a drag ends on.
 */
import {
  asksForInterstitial,
  easeOut,
  itemIndex,
  mountedPages,
  nearestPage,
  PAGE_COUNT,
  releasePage,
  scaleFactor,
  START_PAGE,
} from './pager';

describe('page to item', () => {
  test.each([
    [START_PAGE, 100, 0],
    [START_PAGE + 1, 100, 1],
    [START_PAGE - 1, 100, 99],
    [START_PAGE + 100, 100, 0],
    [START_PAGE - 101, 100, 99],
    [START_PAGE - 250, 100, 50],
    [0, 100, 0],
    [START_PAGE + 7, 1, 0],
    [START_PAGE - 3, 1, 0],
    // A list that shrank from 5 to 3 while the pager stood at item 4.
    [START_PAGE + 4, 3, 1],
    [START_PAGE - 1, 3, 2],
  ])('page %i of a list of %i shows item %i', (page, length, expected) => {
    // toBe tells 0 from −0, so the rows with a remainder of −0 matter: page 0 gives −10000 % 100,
    // which is −0, and must still come out as plain 0.
    expect(itemIndex(page, length)).toBe(expected);
  });

  test('an empty list has no item', () => {
    expect(itemIndex(START_PAGE, 0)).toBe(-1);
  });
});

describe('centre enlargement', () => {
  // The scale input drops by 0.3 per page of distance: half a page off gives easeOut(0.85). Four
  // pages off would give −0.2, which is clamped to 0.
  test.each([
    // position, page, factor
    [START_PAGE, START_PAGE, 1],
    [START_PAGE + 1, START_PAGE, easeOut(0.7)],
    [START_PAGE - 1, START_PAGE, easeOut(0.7)],
    [START_PAGE + 0.5, START_PAGE, easeOut(0.85)],
    [START_PAGE + 4, START_PAGE, 0],
    [START_PAGE - 10, START_PAGE, 0],
  ])('at position %f page %i is scaled by %f', (position, page, factor) => {
    expect(scaleFactor(position, page)).toBeCloseTo(factor, 6);
  });

  test('the ease-out curve keeps its ends, rises monotonically and lies above the diagonal', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    let previous = 0;
    // The strict comparisons hold only between the ends, where the curve meets the diagonal, so
    // the walk starts at 0.05 and stops before 1.
    for (let x = 0.05; x < 1; x += 0.05) {
      const y = easeOut(x);
      expect(y).toBeGreaterThan(previous);
      expect(y).toBeGreaterThan(x);
      previous = y;
    }
  });

  test.each([
    // Points of the (0,0) (0.58,1) Bézier computed from its parametric form.
    [0.5, 0.5],
    [0.25, 0.25],
  ])('ease-out at parameter %f matches the curve', (t) => {
    // For t = 0.5 this gives x = 0.3425 and y = 0.5, so easeOut(0.3425) must find its way back to
    // 0.5.
    const x = 3 * (1 - t) * t * t * 0.58 + t ** 3;
    const y = 3 * (1 - t) * t * t + t ** 3;
    expect(easeOut(x)).toBeCloseTo(y, 6);
  });
});

describe('interstitial trigger', () => {
  test.each([
    [0, false],
    [7, false],
    [8, true],
    [9, false],
    [16, true],
    [96, true],
    [99, false],
  ])('item %i asks for the interstitial: %s', (index, asks) => {
    expect(asksForInterstitial(index)).toBe(asks);
  });
});

test.each([
  [0, 300, 0],
  [149, 300, 0],
  [151, 300, 1],
  [START_PAGE * 300 + 10, 300, START_PAGE],
])('offset %i with pages of %i is nearest page %i', (offset, width, page) => {
  expect(nearestPage(offset, width)).toBe(page);
});

// The window is cut off at the ends of the run instead of shifted, so fewer than five pages come
// back there.
test.each([
  [START_PAGE, [START_PAGE - 2, START_PAGE - 1, START_PAGE, START_PAGE + 1, START_PAGE + 2]],
  [1, [0, 1, 2, 3]],
  [PAGE_COUNT - 1, [PAGE_COUNT - 3, PAGE_COUNT - 2, PAGE_COUNT - 1]],
])('around page %i the pages %j are mounted', (centre, pages) => {
  expect(mountedPages(centre)).toEqual(pages);
});

describe('where a drag by hand settles', () => {
  const width = 270;
  // Half a page is 135 here, and a slow drag must pass it: 135 stays, 136 turns. A flick counts
  // from 0.5 px/ms and rounds in its own direction: 200 forward released at −0.5 gives ceil(0.74)
  // − 1 = 0, back to the starting page.
  test.each([
    // dragged, speed (px/ms), page
    ['a slow drag past half a page', 136, 0.05, START_PAGE + 1],
    ['a slow drag back past half a page', -136, -0.05, START_PAGE - 1],
    ['a slow drag of half a page or less', 135, 0.05, START_PAGE],
    ['a long slow drag', 260, 0.1, START_PAGE + 1],
    ['a short flick', 30, 0.5, START_PAGE + 1],
    ['a long drag at a slow walk is no flick', 120, 0.45, START_PAGE],
    ['a short flick back', -30, -1.2, START_PAGE - 1],
    ['a flick back at the end of a drag past half a page', 200, -0.5, START_PAGE],
    ['a flick on at the end of a long drag', 260, 0.5, START_PAGE + 1],
    ['a press that did not move', 0, 0, START_PAGE],
  ])('%s', (_, dragged, speed, expected) => {
    expect(releasePage(START_PAGE, dragged, speed, width)).toBe(expected);
  });
});
