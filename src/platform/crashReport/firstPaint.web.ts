/** How long the SDK's code waits for a first paint that does not come (a page that failed to draw). */
const FALLBACK_MS = 3000;

/**
 * Resolves once the page has painted its first content, or after a few seconds without one, so that
 * the crash reporter's code is fetched and run after the first paint rather than before it.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | null = null;
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = setTimeout(done, FALLBACK_MS);
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
    observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}
