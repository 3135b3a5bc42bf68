import { createBufferedCrashReporter } from './bufferedCrashReporter';
import type { CrashReporter } from './types';

/** The app's crash reporter; the SDK's code comes in a chunk of its own, after start-up has begun. */
export const sentryCrashReporter: CrashReporter = createBufferedCrashReporter(
  async () => (await import('./sentrySdk')).crashReportSdk,
);
