/*
 * The browser's crash-report client, put together from single modules of the SDK's browser layer:
 * its package root also brings session replay, the feedback widget and browser tracing, which the app
 * never uses. The SDK's global handlers stay out too, since the app's own error trap reports every
 * uncaught error once.
 */
import { BrowserClient } from '@sentry/browser/build/npm/esm/prod/client.js';
import { breadcrumbsIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js';
import { httpContextIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/httpcontext.js';
import { linkedErrorsIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/linkederrors.js';
import { defaultStackParser } from '@sentry/browser/build/npm/esm/prod/stack-parsers.js';
import { makeFetchTransport } from '@sentry/browser/build/npm/esm/prod/transports/fetch.js';
import {
  addBreadcrumb,
  captureException,
  dedupeIntegration,
  functionToStringIntegration,
  getCurrentScope,
  inboundFiltersIntegration,
  initAndBind,
} from '@sentry/core';

import { sdkBeforeSend } from './hintText';
import type { CrashReportSdk } from './types';

export const crashReportSdk: CrashReportSdk = {
  start(options) {
    initAndBind(BrowserClient, {
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // What the react-native SDK sets on every platform.
      environment: __DEV__ ? 'development' : 'production',
      attachStacktrace: true,
      transport: makeFetchTransport,
      stackParser: defaultStackParser,
      integrations: [
        inboundFiltersIntegration(),
        functionToStringIntegration(),
        breadcrumbsIntegration(),
        linkedErrorsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
      ],
      beforeSend: sdkBeforeSend(options.beforeSend),
    });
  },
  captureException(exception) {
    captureException(exception);
  },
  addNavigationBreadcrumb(crumb) {
    addBreadcrumb({ category: 'navigation', type: 'navigation', data: { ...crumb } });
  },
  setUser(id) {
    getCurrentScope().setUser({ id });
  },
  setTag(key, value) {
    getCurrentScope().setTag(key, value);
  },
};
