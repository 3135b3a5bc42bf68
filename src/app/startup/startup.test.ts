import type { AppConfig } from '@/model/config/AppConfig';
import { debugPrint, devLogHistory, print, resetLogForTests } from '@/lib/log';
import type { CrashEvent, CrashReporter, CrashReportOptions } from '@/platform/crashReport';
import { runBody, type GuardedContext } from '@/platform/guard';
import { makeTestServices } from '@/testing/testServices';
import { beforeSendCrashEvent, createStartup, releaseText, type StartupDeps } from './startup';

const config = {
  appName: 'Test App',
  versionName: '1.0.0',
  versionCode: 1011,
  applicationId: 'com.example.app',
  builderVersion: '2.38.2',
  crashReport: { builderAppNumber: '123456', dsn: 'https://key@ingest.example.com/1' },
} as unknown as AppConfig;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function harness(overrides: Partial<StartupDeps> = {}) {
  const calls: string[] = [];
  const captured: { error: unknown; stack?: string }[] = [];
  const options: CrashReportOptions = {};
  const scope = { user: '', tags: [] as [string, string][] };
  let trap: ((error: unknown, stack: string) => void | Promise<void>) | undefined;
  const crashReporter: CrashReporter = {
    async init(configure, appRunner) {
      calls.push('crash.init');
      configure(options);
      appRunner();
    },
    async configureScope(configure) {
      calls.push('crash.scope');
      configure({
        setUser: (id) => (scope.user = id),
        setTag: (k, v) => scope.tags.push([k, v]),
      });
    },
    async captureException(error, stack) {
      captured.push({ error, stack });
    },
    addNavigationBreadcrumb: () => undefined,
  };
  const guard: GuardedContext = {
    run(body, onError) {
      trap = onError;
      runBody(body, onError);
    },
  };
  const deps: StartupDeps = {
    crashReporter,
    guard,
    firebase: {
      initializeDefaultApp: async () => {
        calls.push('firebase');
      },
    },
    initAppServices: async () => {
      calls.push('services');
    },
    registerAnalyticsService: () => {
      calls.push('analytics');
    },
    mountApp: () => {
      calls.push('mount');
    },
    ...overrides,
  };
  const services = makeTestServices();
  const startup = createStartup(config, services, deps);
  return { startup, services, calls, captured, options, scope, trap: () => trap! };
}

afterEach(() => resetLogForTests());

describe('start-up chain', () => {
  it('runs crash set-up, the services routine, then analytics and the app root', async () => {
    const h = harness();
    h.startup.runGuardedApp();
    await flush();
    // The scope call interleaves freely with the services routine; the rest is a strict chain.
    expect(h.calls.filter((c) => c !== 'crash.scope')).toEqual([
      'crash.init',
      'services',
      'firebase',
      'mount',
      'analytics',
    ]);
    expect(h.calls).toContain('crash.scope');
    expect(h.options).toMatchObject({
      dsn: 'https://key@ingest.example.com/1',
      release: 'com.example.app+1.0.0+1011@2.38.2',
      sampleRate: 0.1,
    });
    expect(h.scope.user).toBe('123456');
    expect(h.scope.tags).toEqual([
      ['builderVersion', '2.38.2'],
      ['appId', 'com.example.app'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1011'],
    ]);
  });

  it('silences the debug printer but not print', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    harness().startup.runGuardedApp();
    debugPrint('dropped');
    print('kept');
    expect(log.mock.calls).toEqual([['kept']]);
    log.mockRestore();
  });

  it('mounts the app root before Firebase answers, and without analytics when it fails', async () => {
    let rejectFirebase: (e: Error) => void = () => undefined;
    const h = harness({
      firebase: {
        initializeDefaultApp: () => new Promise<void>((_, reject) => (rejectFirebase = reject)),
      },
    });
    h.startup.runGuardedApp();
    await flush();
    expect(h.calls).toContain('mount');
    rejectFirebase(new Error('no google-services.json'));
    await flush();
    expect(h.calls).not.toContain('analytics');
    expect(devLogHistory().map((e) => e.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no google-services.json',
    ]);
  });

  it('a failing analytics registration ends in the same developer-log entries', async () => {
    const h = harness({
      registerAnalyticsService: () => {
        throw new Error('listener refused');
      },
    });
    h.startup.runGuardedApp();
    await flush();
    expect(devLogHistory().map((e) => e.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: listener refused',
    ]);
  });

  it('reports a failed services routine once and still brings the app up', async () => {
    const failure = new Error('consent exploded');
    const h = harness({ initAppServices: () => Promise.reject(failure) });
    h.startup.runGuardedApp();
    await flush();
    await flush();
    expect(h.captured).toEqual([{ error: failure, stack: failure.stack }]);
    expect(h.calls).toEqual(expect.arrayContaining(['firebase', 'mount']));
  });

  it('hands the one set of services to the routine, the analytics registration and the root', async () => {
    const received: [string, unknown][] = [];
    const h = harness({
      initAppServices: async (_config, services) => void received.push(['services', services]),
      registerAnalyticsService: (services) => void received.push(['analytics', services]),
      mountApp: (_config, services) => void received.push(['mount', services]),
    });
    h.startup.runGuardedApp();
    await flush();
    await flush();
    expect(received.map(([step]) => step).sort()).toEqual(['analytics', 'mount', 'services']);
    received.forEach(([, services]) => expect(services).toBe(h.services));
  });

  it('a routine that stops early still leads to analytics and the app root', async () => {
    const h = harness({ initAppServices: async () => undefined });
    h.startup.runGuardedApp();
    await flush();
    expect(h.calls.filter((c) => c !== 'crash.scope').slice(-2)).toEqual(['mount', 'analytics']);
  });

  it('a crash-report set-up failure reaches the trap and leaves the scope alone', async () => {
    const h = harness();
    const failing = harness({
      crashReporter: {
        init: () => Promise.reject(new Error('bad dsn')),
        configureScope: async () => {
          h.calls.push('scope');
        },
        captureException: async (error) => {
          h.captured.push({ error });
        },
        addNavigationBreadcrumb: () => undefined,
      },
    });
    failing.startup.runGuardedApp();
    await flush();
    expect(h.captured.map((c) => String(c.error))).toEqual(['Error: bad dsn']);
    expect(h.calls).not.toContain('scope');
  });

  it('hands uncaught errors to the crash reporter with their stack', async () => {
    const h = harness();
    h.startup.runGuardedApp();
    const error = new Error('later');
    await h.trap()(error, error.stack ?? '');
    expect(h.captured).toEqual([{ error, stack: error.stack }]);
  });
});

describe('releaseText', () => {
  it('has two plus signs then one at sign and a decimal version code', () => {
    expect(releaseText({ ...config, versionCode: 0x3f3 } as AppConfig)).toBe(
      'com.example.app+1.0.0+1011@2.38.2',
    );
  });
});

describe('beforeSendCrashEvent', () => {
  it.each<[string, CrashEvent, unknown, CrashEvent]>([
    ['no hint', { message: 'm' }, undefined, { message: 'm' }],
    ['a hint that is not a text', { tags: { a: '1' } }, { data: 1 }, { tags: { a: '1' } }],
    [
      'a text hint, no tags',
      { message: 'm' },
      'Gallery',
      { message: 'm', tags: { activity: 'Gallery' } },
    ],
    [
      'a text hint, existing tags',
      { tags: { a: '1', activity: 'old' } },
      'Gallery',
      { tags: { a: '1', activity: 'Gallery' } },
    ],
  ])('%s', (_name, event, hint, expected) => {
    expect(beforeSendCrashEvent(event, hint)).toEqual(expected);
  });

  it('keeps the same event object when it had tags, and copies it when it had none', () => {
    const tagged: CrashEvent = { tags: {} };
    expect(beforeSendCrashEvent(tagged, 'x')).toBe(tagged);
    const bare: CrashEvent = {};
    const sent = beforeSendCrashEvent(bare, 'x');
    expect(sent).not.toBe(bare);
    expect(bare.tags).toBeUndefined();
  });
});
