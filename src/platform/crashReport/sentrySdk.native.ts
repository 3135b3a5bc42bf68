import * as Sentry from '@sentry/react-native';

import { sdkBeforeSend } from './hintText';
import type { CrashReportSdk } from './types';

/*
 * The app's own error trap reports every uncaught error once; the SDK's global handlers would report
 * the same errors a second time, so they are left out.
 */
const DOUBLE_REPORTING_INTEGRATIONS = new Set(['ReactNativeErrorHandlers']);

export const crashReportSdk: CrashReportSdk = {
  start(options) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      integrations: (defaults) =>
        defaults.filter((i) => !DOUBLE_REPORTING_INTEGRATIONS.has(i.name)),
      beforeSend: sdkBeforeSend(options.beforeSend),
    });
  },
  captureException(exception) {
    Sentry.captureException(exception);
  },
  addNavigationBreadcrumb(crumb) {
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { ...crumb } });
  },
  setUser(id) {
    Sentry.getCurrentScope().setUser({ id });
  },
  setTag(key, value) {
    Sentry.getCurrentScope().setTag(key, value);
  },
};
