import * as Sentry from '@sentry/react-native';

import { recordDiagnostic } from '../diagnostics';
import type { CrashEvent, CrashReporter, CrashReportOptions } from './types';

/*
 * The app's own error trap reports every uncaught error once; the SDK's global handlers would report
 * the same errors a second time, so they are left out (native handlers, and on the web the window
 * handlers and the timer/listener wrappers).
 */
const DOUBLE_REPORTING_INTEGRATIONS = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
]);

function hintText(hint: unknown): unknown {
  // The SDK hands an event hint object; a text attached as its data is the app's activity hint.
  if (hint && typeof hint === 'object' && 'data' in hint) {
    const data = (hint as { data?: unknown }).data;
    if (typeof data === 'string') return data;
  }
  return hint;
}

export const sentryCrashReporter: CrashReporter = {
  async init(configure, appRunner) {
    const options: CrashReportOptions = {};
    configure(options);
    const beforeSend = options.beforeSend;
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      integrations: (defaults) =>
        defaults.filter((i) => !DOUBLE_REPORTING_INTEGRATIONS.has(i.name)),
      beforeSend: beforeSend
        ? (event, hint) =>
            beforeSend(event as unknown as CrashEvent, hintText(hint)) as unknown as
              typeof event | null
        : undefined,
    });
    recordDiagnostic('crashReportInit', {
      release: options.release,
      sampleRate: options.sampleRate,
    });
    appRunner();
  },

  async configureScope(configure) {
    const scope = Sentry.getCurrentScope();
    configure({
      setUser: (id) => scope.setUser({ id }),
      setTag: (key, value) => scope.setTag(key, value),
    });
  },

  async captureException(error, stackTrace) {
    const exception =
      error instanceof Error
        ? error
        : Object.assign(new Error(String(error)), { stack: stackTrace });
    recordDiagnostic('captureException', { message: exception.message, stack: stackTrace ?? '' });
    Sentry.captureException(exception);
  },

  addNavigationBreadcrumb(crumb) {
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { ...crumb } });
  },
};
