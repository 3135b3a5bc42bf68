import { createBufferedCrashReporter } from './bufferedCrashReporter';
import type { CrashReportOptions, CrashReportSdk } from './types';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loader whose SDK arrives when the test says so; every call the SDK gets goes to `log`. */
function deferredSdk() {
  const log: string[] = [];
  let started: CrashReportOptions | null = null;
  const sdk: CrashReportSdk = {
    start(options) {
      started = options;
      log.push('start');
    },
    captureException: (exception) => log.push(`capture ${exception.message}`),
    addNavigationBreadcrumb: (crumb) => log.push(`crumb ${crumb.state} ${crumb.to}`),
    setUser: (id) => log.push(`user ${id}`),
    setTag: (key, value) => log.push(`tag ${key}=${value}`),
  };
  let arrive: (value: CrashReportSdk) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<CrashReportSdk>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return {
    log,
    load,
    sdk,
    started: () => started,
    arrive: () => arrive(sdk),
    fail: (error: unknown) => fail(error),
  };
}

describe('the crash reporter while its SDK loads', () => {
  it('runs the app runner without waiting for the SDK, and is up once the SDK has started', async () => {
    const loader = deferredSdk();
    const reporter = createBufferedCrashReporter(loader.load);
    const order: string[] = [];
    let up = false;
    const init = reporter
      .init(
        (options) => {
          order.push('options');
          options.dsn = 'https://key@ingest.example.com/1';
          options.sampleRate = 0.1;
        },
        () => order.push(`app runner (SDK loading: ${loader.load.mock.calls.length === 1})`),
      )
      .then(() => (up = true));
    expect(order).toEqual(['options', 'app runner (SDK loading: true)']);
    await flush();
    expect(up).toBe(false);

    loader.arrive();
    await init;
    expect(loader.started()).toEqual({ dsn: 'https://key@ingest.example.com/1', sampleRate: 0.1 });
  });

  it('hands every call made before the SDK is up to it once, in the order made', async () => {
    const loader = deferredSdk();
    const reporter = createBufferedCrashReporter(loader.load);
    const early = reporter.captureException(new Error('before init'));
    reporter.addNavigationBreadcrumb({ state: 'didPush', from: null, to: '/home' });
    const init = reporter.init(
      () => undefined,
      () => undefined,
    );
    const scope = reporter.configureScope((s) => {
      s.setUser('123456');
      s.setTag('appId', 'com.example.app');
    });
    const late = reporter.captureException(new Error('after init'));
    let settled = false;
    void Promise.all([early, late, scope]).then(() => (settled = true));
    await flush();
    expect(loader.log).toEqual([]);
    expect(settled).toBe(false);

    loader.arrive();
    await init;
    await flush();
    expect(settled).toBe(true);
    reporter.addNavigationBreadcrumb({ state: 'didPop', from: '/home', to: null });
    await reporter.captureException(new Error('once up'));
    expect(loader.log).toEqual([
      'start',
      'capture before init',
      'crumb didPush /home',
      'user 123456',
      'tag appId=com.example.app',
      'capture after init',
      'crumb didPop null',
      'capture once up',
    ]);
  });

  it('sets the scope given once init has resolved before the kept events go, as start-up does', async () => {
    const loader = deferredSdk();
    const reporter = createBufferedCrashReporter(loader.load);
    const early = reporter.captureException(new Error('services failed'));
    const guardedBody = reporter
      .init(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        void reporter.configureScope((s) => {
          s.setUser('123456');
          s.setTag('appId', 'com.example.app');
        });
      });
    loader.arrive();
    await guardedBody;
    await early;
    expect(loader.log).toEqual([
      'start',
      'user 123456',
      'tag appId=com.example.app',
      'capture services failed',
    ]);
  });

  it('sends a thrown value that is not an Error as one, carrying the stack it came with', async () => {
    const loader = deferredSdk();
    const captured: Error[] = [];
    loader.sdk.captureException = (exception) => captured.push(exception);
    const reporter = createBufferedCrashReporter(loader.load);
    void reporter.init(
      () => undefined,
      () => undefined,
    );
    const done = reporter.captureException('plain text', 'at somewhere (app.js:1:2)');
    loader.arrive();
    await done;
    expect(captured).toHaveLength(1);
    expect(captured[0]).toBeInstanceOf(Error);
    expect(captured[0].message).toBe('plain text');
    expect(captured[0].stack).toBe('at somewhere (app.js:1:2)');
  });

  it.each([
    [
      'its code cannot be loaded',
      (loader: ReturnType<typeof deferredSdk>) => loader.fail(new Error('no chunk')),
    ],
    [
      'it fails to start',
      (loader: ReturnType<typeof deferredSdk>) => {
        loader.sdk.start = () => {
          throw new Error('no chunk');
        };
        loader.arrive();
      },
    ],
  ])('when %s, init fails with the error and nothing kept is left waiting', async (_, breakIt) => {
    const loader = deferredSdk();
    const reporter = createBufferedCrashReporter(loader.load);
    const kept = reporter.captureException(new Error('kept'));
    const init = reporter.init(
      () => undefined,
      () => undefined,
    );
    breakIt(loader);
    await expect(init).rejects.toThrow('no chunk');
    await expect(kept).resolves.toBeUndefined();
    await expect(reporter.captureException(new Error('later'))).resolves.toBeUndefined();
    await expect(reporter.configureScope(() => undefined)).resolves.toBeUndefined();
    expect(loader.log.filter((line) => line.startsWith('capture'))).toEqual([]);
  });
});
