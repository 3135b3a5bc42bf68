import type { GuardedContext } from './types';

type Raise = { error(error: unknown): void; rejection(reason: unknown): void };

/** The browser: the window's 'error' and 'unhandledrejection' events. */
function browser(): Raise & { prevented: () => boolean[] } {
  const win = new EventTarget();
  (globalThis as { window?: unknown }).window = win;
  const rejections: Event[] = [];
  return {
    error: (error) => win.dispatchEvent(Object.assign(new Event('error'), { error })),
    rejection(reason) {
      const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
        reason,
      });
      rejections.push(event);
      win.dispatchEvent(event);
    },
    prevented: () => rejections.map((event) => event.defaultPrevented),
  };
}

/** The phone: the engine's global error handler and its promise rejection tracker. */
function phone(): Raise & { prevented: () => boolean[] } {
  let handler: (error: unknown) => void = () => undefined;
  let onUnhandled: (id: number, error: unknown) => void = () => undefined;
  Object.assign(globalThis, {
    ErrorUtils: { setGlobalHandler: (h: typeof handler) => (handler = h) },
    HermesInternal: {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) =>
        (onUnhandled = options.onUnhandled),
    },
  });
  return {
    error: (error) => handler(error),
    rejection: (reason) => onUnhandled(1, reason),
    prevented: () => [],
  };
}

describe.each([
  ['browser', 'web', browser],
  ['phone', 'native', phone],
])('uncaught errors before the guarded context is up (%s)', (_, platform, platformFakes) => {
  const saved = { ...globalThis };
  afterEach(() => {
    for (const key of ['window', 'ErrorUtils', 'HermesInternal'] as const) {
      (globalThis as Record<string, unknown>)[key] = (saved as Record<string, unknown>)[key];
    }
  });

  it('are kept from the first module on and reported once each, in order, with their stacks', () => {
    const raise = platformFakes();
    const reports: unknown[] = [];
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- each case evaluates the trap afresh */
      require(`./earlyTrap.${platform}`);
      const early = new Error('thrown while the modules load');
      raise.error(early);
      raise.rejection('rejected while the modules load');

      const { guardedContext } = require(`./guardedContext.${platform}`) as {
        guardedContext: GuardedContext;
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
      guardedContext.run(
        () => {
          reports.push('body');
        },
        (error, stack) => {
          reports.push([error, stack]);
        },
      );
      const later = new Error('thrown once start-up runs');
      raise.error(later);
      raise.rejection(later);

      expect(reports).toEqual([
        [early, early.stack],
        ['rejected while the modules load', ''],
        'body',
        [later, later.stack],
        [later, later.stack],
      ]);
    });
    // The browser would log a rejection as uncaught as well; both traps handle it.
    expect(raise.prevented().every(Boolean)).toBe(true);
  });
});

describe('a fatal error on the phone before the guarded context is up', () => {
  const saved = { ...globalThis };
  afterEach(() => {
    for (const key of ['ErrorUtils', 'HermesInternal'] as const) {
      (globalThis as Record<string, unknown>)[key] = (saved as Record<string, unknown>)[key];
    }
  });

  it.each([
    ['fatal', true, 1],
    ['not fatal', false, 0],
  ])(
    "%s: kept, and handed to the engine's own handler only when fatal",
    (_, isFatal, engineCalls) => {
      const engine = jest.fn();
      let handler: (error: unknown, isFatal?: boolean) => void = engine;
      Object.assign(globalThis, {
        ErrorUtils: {
          setGlobalHandler: (h: typeof handler) => (handler = h),
          getGlobalHandler: () => handler,
        },
        HermesInternal: { enablePromiseRejectionTracker: () => undefined },
      });
      const reports: unknown[] = [];
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- the trap is evaluated afresh */
        require('./earlyTrap.native');
        const error = new Error('a module failed to load');
        handler(error, isFatal);
        expect(engine).toHaveBeenCalledTimes(engineCalls);
        const { guardedContext } = require('./guardedContext.native') as {
          guardedContext: GuardedContext;
        };
        /* eslint-enable @typescript-eslint/no-require-imports */
        guardedContext.run(
          () => undefined,
          (e) => {
            reports.push(e);
          },
        );
        expect(reports).toEqual([error]);
      });
    },
  );
});
