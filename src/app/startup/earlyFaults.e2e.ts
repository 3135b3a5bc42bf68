/*
 * End-to-end builds only: when a browser test has set `__appTestEarlyFaults` (a text) before the
 * bundle runs, this module raises an uncaught error and an unhandled rejection while the app's modules
 * are still being evaluated, long before the crash reporter's code has loaded.
 */
const label = (globalThis as { __appTestEarlyFaults?: unknown }).__appTestEarlyFaults;
if (typeof label === 'string') {
  // A listener's throw is reported as uncaught and leaves this module running.
  const target = new EventTarget();
  target.addEventListener('fault', () => {
    throw new Error(`${label}: thrown while the modules load`);
  });
  target.dispatchEvent(new Event('fault'));
  void Promise.reject(new Error(`${label}: rejected while the modules load`));
}

export {};
