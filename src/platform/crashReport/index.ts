export type {
  CrashEvent,
  CrashReportOptions,
  CrashScope,
  NavigationBreadcrumb,
  CrashReporter,
} from './types';
export { sentryCrashReporter } from './sentryCrashReporter';
