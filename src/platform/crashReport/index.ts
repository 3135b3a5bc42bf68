export type {
  CrashTags,
  CrashEvent,
  CrashReportOptions,
  CrashScope,
  NavigationBreadcrumb,
  CrashReporter,
} from './types';
export { sentryCrashReporter } from './sentryCrashReporter';
