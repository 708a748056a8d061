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

/**
 * Longest the later downloads wait for the first screen's own after the first paint: on a thin
 * link the cloud's chunk and its three calls in a row take about 4 s.
 */
const FIRST_DOWNLOADS_WAIT_MS = 8000;

const firstDownloads = new Set<Promise<unknown>>();

/**
 * Marks `download` as one the first screen needs (the cloud's chunk and the More-apps screen's
 * sign-in and query, for its tiles):
 * until it has arrived or failed, `afterFirstDownloads` holds back what can wait.
 */
export function firstDownload<T>(download: Promise<T>): Promise<T> {
  firstDownloads.add(download);
  const done = () => firstDownloads.delete(download);
  download.then(done, done);
  return download;
}

/**
 * Resolves after the first paint once the first screen's own downloads are in (at most a few
 * seconds later), so that on a slow link what can wait (the background picture, the other
 * screens' chunk) does not share the line with them.
 */
export function afterFirstDownloads(): Promise<void> {
  return afterFirstPaint().then(() => {
    const pending = [...firstDownloads];
    if (pending.length === 0) return undefined;
    return Promise.race([
      Promise.allSettled(pending),
      new Promise((resolve) => setTimeout(resolve, FIRST_DOWNLOADS_WAIT_MS)),
    ]).then(() => undefined);
  });
}

let settled = false;
let waiting: Promise<void> | undefined;

/**
 * False until `afterFirstDownloads` has resolved, true from then on, for every screen: the
 * background picture waits for it.
 */
export function useFirstDownloadsDone(): boolean {
  const [done, setDone] = useState(settled);
  useEffect(() => {
    if (done) return undefined;
    let live = true;
    waiting ??= afterFirstDownloads().then(() => {
      settled = true;
    });
    void waiting.then(() => live && setDone(true));
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}
