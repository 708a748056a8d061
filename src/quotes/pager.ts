/** The pager's first page: far enough from 0 to swipe backwards for a long time. */
export const START_PAGE = 10000;
/** Virtual pages on each side of the start page. */
export const PAGE_SPAN = 10000;
export const PAGE_COUNT = START_PAGE + PAGE_SPAN + 1;
/** Each page is this fraction of the viewport's width, so the neighbours show at the edges. */
export const PAGE_FRACTION = 0.75;

/** The list item shown on a page: (page − start) mod n, between 0 and n − 1. */
export function itemIndex(page: number, length: number): number {
  if (length <= 0) return -1;
  const offset = (page - START_PAGE) % length;
  // `|| 0` turns a remainder of −0 into 0.
  return offset < 0 ? offset + length : offset || 0;
}

/** The standard ease-out curve: the cubic Bézier through (0, 0), (0.58, 1) and (1, 1). */
export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(t) = 3(1−t)²t·0 + 3(1−t)t²·0.58 + t³; y(t) = 3(1−t)²t·0 + 3(1−t)t²·1 + t³ — with the first
  // control point at the origin both are monotonic in t, so bisect x(t) = x.
  const bx = (t: number) => 3 * (1 - t) * t * t * 0.58 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * t * t + t * t * t;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (bx(mid) < x) low = mid;
    else high = mid;
  }
  return by((low + high) / 2);
}

/** The enlargement of page `page` while the pager stands at (fractional) page `position`. */
export function scaleFactor(position: number, page: number): number {
  const linear = 1 - 0.3 * Math.abs(position - page);
  return easeOut(Math.min(1, Math.max(0, linear)));
}

/** Sample points of the scale around one page, for a piecewise-linear animated interpolation. */
export const SCALE_SAMPLES: readonly number[] = (() => {
  const samples: number[] = [];
  const reach = 1 / 0.3;
  for (let d = -reach; d <= reach + 1e-9; d += reach / 24) samples.push(d);
  return samples;
})();

/** Every eighth card (but the first) asks for the interstitial. */
export function asksForInterstitial(index: number): boolean {
  return index !== 0 && index % 8 === 0;
}

/** The page nearest the centre for a scroll offset. */
export function nearestPage(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : START_PAGE;
}

/** Pages mounted on each side of the centred one. */
export const MOUNTED_REACH = 2;

/** The pages the pager keeps mounted around the centred page, within the run. */
export function mountedPages(centre: number): number[] {
  const pages: number[] = [];
  const first = Math.max(0, centre - MOUNTED_REACH);
  const last = Math.min(PAGE_COUNT - 1, centre + MOUNTED_REACH);
  for (let page = first; page <= last; page += 1) pages.push(page);
  return pages;
}

/** A drag released faster than this (pixels per millisecond) is a flick: it turns one page. */
export const FLICK_SPEED = 0.5;

/**
 * The page a drag by hand settles on: a flick goes on to the next page in its direction, a slower
 * drag turns one page once it has gone past half a page, and less springs back; never more than
 * one page from where the drag began. `dragged` is how far the content followed the pointer
 * (positive: towards the next page), `speed` the pointer's last speed in the same sense.
 */
export function releasePage(
  startPage: number,
  dragged: number,
  speed: number,
  pageWidth: number,
): number {
  if (pageWidth <= 0) return startPage;
  const position = dragged / pageWidth;
  let step: number;
  if (speed >= FLICK_SPEED) step = Math.floor(position) + 1;
  else if (speed <= -FLICK_SPEED) step = Math.ceil(position) - 1;
  else step = Math.abs(position) > 0.5 ? Math.sign(position) : 0;
  return startPage + Math.max(-1, Math.min(1, step));
}
