import { recordDiagnostic } from '@/platform/diagnostics';
import type { CrashReporter, CrashReportOptions, CrashReportSdk } from './types';

/** A call waiting for the SDK: `apply` hands it on, `settle` tells its caller how that went. */
interface Kept {
  apply(sdk: CrashReportSdk): void;
  settle(error?: unknown): void;
}

const noCaller = () => undefined;

function asException(error: unknown, stackTrace: string | undefined): Error {
  if (error instanceof Error) return error;
  return Object.assign(new Error(String(error)), { stack: stackTrace });
}

/**
 * The crash reporter over an SDK whose code is loaded on demand (`load`), so that it holds neither
 * the first paint nor the start-up chain. `init` starts the load and runs the app runner at once;
 * every call made before the SDK is up is kept and handed on, in order and once, when it is. If the
 * SDK cannot be loaded or started, what was kept is dropped and later calls do nothing.
 * The scope is no event: once the SDK has started it is set on the SDK at once, and the kept calls are
 * handed on a moment after `init` has resolved, so that the scope set on its resolution (user and
 * tags) is on the events kept before it too.
 */
export function createBufferedCrashReporter(load: () => Promise<CrashReportSdk>): CrashReporter {
  let sdk: CrashReportSdk | null = null;
  let started: CrashReportSdk | null = null;
  let unavailable = false;
  const kept: Kept[] = [];

  function submit(apply: (sdk: CrashReportSdk) => void, settle: Kept['settle'] = noCaller): void {
    if (sdk !== null) {
      try {
        apply(sdk);
      } catch (error) {
        settle(error);
        return;
      }
      settle();
    } else if (unavailable) {
      settle();
    } else {
      kept.push({ apply, settle });
    }
  }

  function handOver(up: CrashReportSdk): void {
    // A call made while the kept ones are handed on joins the end of the queue, so order holds.
    for (let next = kept.shift(); next !== undefined; next = kept.shift()) {
      try {
        next.apply(up);
      } catch (error) {
        next.settle(error);
        continue;
      }
      next.settle();
    }
    sdk = up;
  }

  function drop(): void {
    unavailable = true;
    for (const call of kept.splice(0)) call.settle();
  }

  return {
    async init(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      const ready = load().then(
        (loaded) => {
          loaded.start(options);
          recordDiagnostic('crashReportInit', {
            release: options.release,
            sampleRate: options.sampleRate,
          });
          started = loaded;
          setTimeout(() => handOver(loaded), 0);
        },
        (error: unknown) => {
          drop();
          throw error;
        },
      );
      // The start-up services do not wait for the SDK's code.
      appRunner();
      try {
        await ready;
      } catch (error) {
        if (!unavailable) drop();
        throw error;
      }
    },

    configureScope(configure) {
      const apply = (up: CrashReportSdk) =>
        configure({ setUser: (id) => up.setUser(id), setTag: (k, v) => up.setTag(k, v) });
      if (started !== null && sdk === null) {
        try {
          apply(started);
          return Promise.resolve();
        } catch (error) {
          return Promise.reject(error);
        }
      }
      return new Promise((resolve, reject) =>
        submit(apply, (error) => (error === undefined ? resolve() : reject(error))),
      );
    },

    captureException(error, stackTrace) {
      const exception = asException(error, stackTrace);
      recordDiagnostic('captureException', { message: exception.message, stack: stackTrace ?? '' });
      return new Promise((resolve, reject) =>
        submit(
          (up) => up.captureException(exception),
          (failure) => (failure === undefined ? resolve() : reject(failure)),
        ),
      );
    },

    addNavigationBreadcrumb(crumb) {
      submit((up) => up.addNavigationBreadcrumb(crumb));
    },
  };
}
