/*
 * Runs the real browser client behind the buffer with `fetch` replaced, then reads back what was
 * posted. Calls made before `init` wait in the buffer, a tag is set once `init` has resolved, and
 * the posted events show whether order, stacks, tags and breadcrumbs survived the hand-over.
 */
import { createBufferedCrashReporter } from './bufferedCrashReporter';
import { crashReportSdk } from './sentrySdk.web';
import type { CrashEvent } from './types';

/** The events the client posted, read from the envelopes' bodies. */
function postedEvents(fetchMock: jest.Mock): Record<string, unknown>[] {
  // An envelope body is JSON separated by newlines, with header lines and payload lines alike.
  // Each line is parsed, and only objects with an `exception` key pass, so the headers drop out.
  return fetchMock.mock.calls.flatMap(([, init]: [string, { body: string }]) =>
    String(init.body)
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((item) => 'exception' in item),
  );
}

const messageOf = (event: Record<string, unknown>) =>
  (event.exception as { values: { value: string }[] }).values[0].value;

describe('the browser crash-report client behind the buffer', () => {
  // The SDK's fetch transport looks up rate-limit headers on the response; null from `get` means
  // no limit, so the second event is not held back.
  const fetchMock = jest.fn(async () => ({ status: 200, headers: { get: () => null } }));
  beforeAll(() => {
    (globalThis as { fetch?: unknown }).fetch = fetchMock;
  });

  it('sends what was kept before it loaded once each, in order, through beforeSend, with stacks and the scope', async () => {
    const seen: string[] = [];
    const reporter = createBufferedCrashReporter(async () => crashReportSdk);
    const thrown = (message: string) => {
      try {
        throw new Error(message);
      } catch (error) {
        return error;
      }
    };
    // Not awaited here: the promise settles only when the queue is handed over, which needs
    // `init`, so waiting at this point would hang the test.
    const first = reporter.captureException(thrown('first early fault'));
    reporter.addNavigationBreadcrumb({ state: 'didPush', from: null, to: '/home' });
    const second = reporter.captureException(thrown('second early fault'));
    await reporter.init(
      (options) => {
        options.dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';
        options.release = 'com.example.app+1.0.0+1011@2.38.2';
        options.sampleRate = 1;
        options.beforeSend = (event: CrashEvent) => {
          seen.push(String(event.event_id));
          // The spread keeps the tags the scope has already put on the event; without it `appId`
          // would be lost.
          event.tags = { ...event.tags, activity: 'checked' };
          return event;
        };
      },
      () => undefined,
    );
    // `init` resolves before the zero-delay timer that hands the queue over, so the tag is set on
    // the started SDK straight away and lands on both kept events.
    await reporter.configureScope((scope) => scope.setTag('appId', 'com.example.app'));
    await Promise.all([first, second]);
    // The captures resolve once the SDK has taken the exceptions, but it prepares and posts events
    // asynchronously; the pause lets those posts reach `fetchMock`.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const events = postedEvents(fetchMock);
    expect(events.map(messageOf)).toEqual(['first early fault', 'second early fault']);
    expect(seen).toHaveLength(2);
    for (const event of events) {
      expect(event.release).toBe('com.example.app+1.0.0+1011@2.38.2');
      expect(event.tags).toEqual({ appId: 'com.example.app', activity: 'checked' });
      const frames = (event.exception as { values: { stacktrace?: { frames: unknown[] } }[] })
        .values[0].stacktrace?.frames;
      expect(frames?.length).toBeGreaterThan(0);
    }
    const navigation = (event: Record<string, unknown>) =>
      ((event.breadcrumbs ?? []) as { category: string }[]).filter(
        (crumb) => crumb.category === 'navigation',
      );
    // The breadcrumb was queued between the two exceptions, so only the second event may carry it.
    expect(navigation(events[0])).toEqual([]);
    expect(
      (events[1].breadcrumbs as { category: string; data: unknown }[]).filter(
        (crumb) => crumb.category === 'navigation',
      ),
    ).toEqual([expect.objectContaining({ data: { state: 'didPush', from: null, to: '/home' } })]);
  });
});
