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
