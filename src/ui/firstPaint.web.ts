import { useEffect, useState } from 'react';

/** Longest the browser waits for the first painted content before going on anyway. */
const FIRST_PAINT_TIMEOUT_MS = 5000;

/**
 * Resolves once the page has painted its first text or picture (the first candidate of the largest
 * contentful paint: a spinner is not one), so that work after it can neither delay that paint nor
 * compete with the page's own downloads before it.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
    ) {
      setTimeout(resolve, 0);
      return;
    }
    const timer = setTimeout(done, FIRST_PAINT_TIMEOUT_MS);
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().length > 0) done();
    });
    function done() {
      clearTimeout(timer);
      observer.disconnect();
      setTimeout(resolve, 0);
    }
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

let painted = false;
let waiting: Promise<void> | undefined;

/**
 * False until the page has painted its first content and the work started then (the cloud's
 * chunk) has asked for its files; true from then on, for every screen. The background picture
 * waits for it, so that on a slow link it shares the line with neither.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return undefined;
    let live = true;
    waiting ??= afterFirstPaint()
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
      .then(() => {
        painted = true;
      });
    void waiting.then(() => live && setDone(true));
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}
