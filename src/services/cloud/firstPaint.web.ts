/** Longest the browser waits for the first painted content before going on anyway. */
const FIRST_PAINT_TIMEOUT_MS = 5000;

/**
 * Resolves once the page has painted its first content (text or picture), so that work after it
 * can neither delay that paint nor compete with the page's own downloads before it.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const painted = () =>
      performance
        .getEntriesByType('paint')
        .some((entry) => entry.name === 'first-contentful-paint');
    if (typeof PerformanceObserver === 'undefined' || painted()) {
      setTimeout(resolve, 0);
      return;
    }
    const timer = setTimeout(done, FIRST_PAINT_TIMEOUT_MS);
    const observer = new PerformanceObserver(() => {
      if (painted()) done();
    });
    function done() {
      clearTimeout(timer);
      observer.disconnect();
      setTimeout(resolve, 0);
    }
    observer.observe({ type: 'paint', buffered: true });
  });
}
